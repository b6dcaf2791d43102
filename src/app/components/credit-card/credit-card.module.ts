/*
 * Exports the saved-card tile along with the label and text components its template is built from,
 * so importers need only this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LabelModule } from '../label';
import { TextModule } from '../text';
import { CreditCardComponent } from './credit-card.component';

@NgModule({
  imports: [CommonModule, IonicModule, LabelModule, TextModule],
  declarations: [CreditCardComponent],
  exports: [CreditCardComponent],
})
export class CreditCardModule {}
