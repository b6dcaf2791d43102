/*
 * Draws a placeholder for the payment method screen, from amount, vehicle and contract lines
 * through a row of saved cards to the two buttons. The saved cards are plain divs, not Ionic
 * skeleton elements, so their look depends wholly on the stylesheets.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-payment-method-loading-skeleton',
  standalone: false,
  template: `<div class="payment-method-skeleton">
    <ion-skeleton-text [animated]="true" class="amount-skeleton"></ion-skeleton-text>
    <ion-skeleton-text [animated]="true" class="vehicle-skeleton"></ion-skeleton-text>
    <div class="contract-lines-skeleton">
      <ion-skeleton-text [animated]="true" class="contract-number-skeleton"></ion-skeleton-text>
      <ion-skeleton-text [animated]="true" class="contract-date-skeleton"></ion-skeleton-text>
    </div>
    <ion-skeleton-text [animated]="true" class="section-title-skeleton"></ion-skeleton-text>
    <div class="saved-cards-holder">
      <div class="saved-cards-row">
        @for (card of cards; track card) {
          <div class="saved-card-skeleton"><div class="saved-card-fill"></div></div>
        }
      </div>
    </div>
    <ion-skeleton-text [animated]="true" class="button-skeleton main-button-skeleton"></ion-skeleton-text>
    <ion-skeleton-text [animated]="true" class="button-skeleton outline-button-skeleton"></ion-skeleton-text>
  </div>`,
  styleUrls: ['./payment-method-loading-skeleton.component.scss', '../loading-skeletons.scss'],
})
export class PaymentMethodSkeletonComponent {
  /**
   * Three entries draw three saved cards; the values are never shown but serve as track keys, so
   * keep them distinct.
   */
  readonly cards = [1, 2, 3];
}
