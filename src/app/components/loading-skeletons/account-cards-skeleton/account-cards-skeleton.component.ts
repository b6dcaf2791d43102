/*
 * Draws an animated placeholder shaped like an account card, a thumbnail beside two text lines,
 * without inputs or state. Its element is app-account-loading-skeleton, without the word "card"
 * that the class and folder names carry.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-account-loading-skeleton',
  standalone: false,
  template: `<ion-card class="account-card-skeleton">
    <ion-item lines="none">
      <ion-thumbnail slot="start">
        <ion-skeleton-text [animated]="true" class="skeleton-header"></ion-skeleton-text>
      </ion-thumbnail>
      <ion-label class="account-card-lines">
        <ion-skeleton-text [animated]="true" class="small-text-skeleton"></ion-skeleton-text>
        <ion-skeleton-text [animated]="true" class="medium-text-skeleton"></ion-skeleton-text>
      </ion-label>
    </ion-item>
  </ion-card>`,
  styleUrls: ['./account-cards-skeleton.component.scss', '../loading-skeletons.scss'],
})
export class AccountCardSkeletonComponent {}
