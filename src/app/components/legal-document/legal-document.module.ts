/*
 * Declares and exports the legal text frame, importing Ionic for the elements of its template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LegalDocumentComponent } from './legal-document.component';

@NgModule({
  imports: [IonicModule],
  declarations: [LegalDocumentComponent],
  exports: [LegalDocumentComponent],
})
export class LegalDocumentModule {}
