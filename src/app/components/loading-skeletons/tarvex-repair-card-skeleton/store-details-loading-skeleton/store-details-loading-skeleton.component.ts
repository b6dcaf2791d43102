/*
 * Draws placeholders for a list of stores, each card holding four text lines and a distance button
 * at the end. Unlike the placeholders for a single card, it repeats the card itself, so a screen
 * places the element once.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-store-details-loading-skeleton',
  standalone: false,
  template: `<div class="store-cards-skeleton">
    @for (card of cards; track card) {
      <ion-card>
        <ion-item lines="none" class="store-card-row">
          <div class="store-card-lines">
            <ion-skeleton-text [animated]="true" class="header-text-skeleton"></ion-skeleton-text>
            <ion-skeleton-text [animated]="true" class="small-text-skeleton"></ion-skeleton-text>
            <ion-skeleton-text [animated]="true" class="large-text-skeleton"></ion-skeleton-text>
            <ion-skeleton-text [animated]="true" class="medium-text-skeleton"></ion-skeleton-text>
          </div>
          <div class="distance-button-skeleton" slot="end">
            <ion-skeleton-text [animated]="true"></ion-skeleton-text>
          </div>
        </ion-item>
      </ion-card>
    }
  </div>`,
  styleUrls: ['./store-details-loading-skeleton.component.scss', '../../loading-skeletons.scss'],
})
export class StoreDetailsSkeletonComponent {
  /**
   * Two entries give two store cards; add a further distinct value for a third, since the loop
   * tracks by value.
   */
  readonly cards = [1, 2];
}
