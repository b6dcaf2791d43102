/*
 * Draws a placeholder for one payment: card number above date on the left, amount beside them. It
 * lists only its own stylesheet, not the shared one that the other skeletons also list.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-payment-history-card-loading-skeleton',
  standalone: false,
  template: `<div class="payment-card-skeleton">
    <div class="payment-card-left">
      <ion-skeleton-text [animated]="true" class="card-number-skeleton"></ion-skeleton-text>
      <ion-skeleton-text [animated]="true" class="payment-date-skeleton"></ion-skeleton-text>
    </div>
    <ion-skeleton-text [animated]="true" class="amount-skeleton"></ion-skeleton-text>
  </div>`,
  styleUrl: './payment-history-card-loading-skeleton.component.scss',
})
export class PaymentHistoryCardLoadingSkeletonComponent {}
