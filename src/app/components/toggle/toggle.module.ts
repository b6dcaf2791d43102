/*
 * Provides `app-toggle` to importing modules and brings in the Ionic, label and text modules for
 * its template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LabelModule } from '../label';
import { TextModule } from '../text';
import { ToggleComponent } from './toggle.component';

@NgModule({
  imports: [IonicModule, LabelModule, TextModule],
  declarations: [ToggleComponent],
  exports: [ToggleComponent],
})
export class ToggleModule {}
