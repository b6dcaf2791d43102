/*
 * Makes BadgeComponent available to importing modules and brings in TextModule, whose app-text its
 * template uses.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TextModule } from '../text';
import { BadgeComponent } from './badge.component';

@NgModule({
  imports: [IonicModule, TextModule],
  declarations: [BadgeComponent],
  exports: [BadgeComponent],
})
export class BadgeModule {}
