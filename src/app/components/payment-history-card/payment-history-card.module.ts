/*
 * Declares the payment card and exports it, with Angular's common directives and the text and
 * label modules available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { LabelModule } from '../label';
import { TextModule } from '../text';
import { PaymentHistoryCardComponent } from './payment-history-card.component';

@NgModule({
  imports: [CommonModule, TextModule, LabelModule],
  declarations: [PaymentHistoryCardComponent],
  exports: [PaymentHistoryCardComponent],
})
export class PaymentHistoryCardModule {}
