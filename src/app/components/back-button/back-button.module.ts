/*
 * Lets a screen's NgModule use BackButtonComponent by importing it here together with the Ionic
 * elements.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackButtonComponent } from './back-button.component';

@NgModule({
  imports: [IonicModule],
  declarations: [BackButtonComponent],
  exports: [BackButtonComponent],
})
export class BackButtonModule {}
