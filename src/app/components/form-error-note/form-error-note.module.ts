/*
 * Declares and exports the error note, importing IonicModule for the ion-note in its template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormErrorNoteComponent } from './form-error-note.component';

@NgModule({
  imports: [IonicModule],
  declarations: [FormErrorNoteComponent],
  exports: [FormErrorNoteComponent],
})
export class FormErrorNoteComponentModule {}
