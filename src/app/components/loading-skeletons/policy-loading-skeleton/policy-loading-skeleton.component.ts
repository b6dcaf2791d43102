/*
 * Draws a placeholder for a policy card: a header bar, a vehicle picture and two detail rows. The
 * first row holds three bars of one kind, the second a wide and a narrow one.
 */
import { Component } from '@angular/core';

/**
 * Angular scopes a component's styles to its own template by default, so the shared stylesheet has
 * to be listed by each skeleton that wants its rules, and neither sheet here reaches the real
 * policy card.
 */
@Component({
  selector: 'app-policy-loading-skeleton',
  standalone: false,
  template: `<ion-card>
    <ion-list>
      <ion-list-header>
        <ion-skeleton-text [animated]="true" class="header-text-skeleton"></ion-skeleton-text>
      </ion-list-header>
      <ion-thumbnail class="vehicle-picture-skeleton">
        <ion-skeleton-text [animated]="true" class="skeleton-header"></ion-skeleton-text>
      </ion-thumbnail>
      <ion-item lines="none">
        <ion-label class="detail-rows-skeleton">
          <div class="detail-row-skeleton">
            <ion-skeleton-text [animated]="true" class="large-text-skeleton"></ion-skeleton-text>
            <ion-skeleton-text [animated]="true" class="large-text-skeleton"></ion-skeleton-text>
            <ion-skeleton-text [animated]="true" class="large-text-skeleton"></ion-skeleton-text>
          </div>
          <div class="detail-row-skeleton">
            <ion-skeleton-text [animated]="true" class="large-text-skeleton wide-share"></ion-skeleton-text>
            <ion-skeleton-text [animated]="true" class="medium-text-skeleton narrow-share"></ion-skeleton-text>
          </div>
        </ion-label>
      </ion-item>
    </ion-list>
  </ion-card>`,
  styleUrls: ['./policy-loading-skeleton.component.scss', '../loading-skeletons.scss'],
})
export class PolicySkeletonComponent {}
