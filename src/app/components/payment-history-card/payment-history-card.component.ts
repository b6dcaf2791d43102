import { Component, Input } from '@angular/core';

import { PaymentTransaction } from '../../services/make-payment';

/** The calendar day at the start of a date text, read in the phone's own zone whatever zone the text names. */
const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** One past payment: the card it was made with, its day and its amount. */
@Component({
  selector: 'app-payment-history-card',
  standalone: false,
  templateUrl: './payment-history-card.component.html',
  styleUrl: './payment-history-card.component.scss',
})
export class PaymentHistoryCardComponent {
  @Input() transaction?: PaymentTransaction;

  /** The last four characters of the masked number the back end sent. */
  getLastFourDigits(): string {
    const cardNumber = this.transaction?.creditCardData?.cardNumber;
    return typeof cardNumber === 'string' ? cardNumber.slice(-4) : '';
  }

  /** "Mar 7, 2025"; nothing for a missing or unreadable date. */
  getFormattedDate(): string {
    const dateTime = this.transaction?.dateTime;
    if (typeof dateTime !== 'string') return '';
    const day = LEADING_DAY.exec(dateTime);
    const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(dateTime);
    if (Number.isNaN(date.getTime())) return '';
    return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
  }

  /** "- $12.50": two decimals, no thousands separator; a zero or missing amount is "- $0.00". */
  getFormattedAmount(): string {
    const amount = Number(this.transaction?.details?.amount) || 0;
    return `- $${amount.toFixed(2)}`;
  }
}
