/*
 * Declares and exports the support modal, with the Ionic, label and text modules imported for the
 * elements of its template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LabelModule } from '../label';
import { TextModule } from '../text';
import { SupportModalComponent } from './support-modal.component';

@NgModule({
  imports: [IonicModule, LabelModule, TextModule],
  declarations: [SupportModalComponent],
  exports: [SupportModalComponent],
})
export class SupportModalModule {}
