/*
 * Declares and exports `app-select`, importing Ionic and the label module for its template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LabelModule } from '../label';
import { SelectComponent } from './select.component';

@NgModule({
  imports: [IonicModule, LabelModule],
  declarations: [SelectComponent],
  exports: [SelectComponent],
})
export class SelectModule {}
