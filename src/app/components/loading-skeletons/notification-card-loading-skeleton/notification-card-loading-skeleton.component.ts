/*
 * Draws a placeholder for one notification: bars for title, description, date and read state. The
 * sliding wrapper is disabled, so the placeholder cannot be swiped open. It stands for a single
 * card, so a list repeats the element itself.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-notification-card-loading-skeleton',
  standalone: false,
  template: `<ion-item-sliding [disabled]="true">
    <ion-item lines="none" class="notification-card-skeleton">
      <div class="notification-card-body">
        <ion-skeleton-text [animated]="true" class="title-skeleton"></ion-skeleton-text>
        <ion-skeleton-text [animated]="true" class="description-skeleton"></ion-skeleton-text>
        <ion-skeleton-text [animated]="true" class="date-skeleton"></ion-skeleton-text>
        <ion-skeleton-text [animated]="true" class="read-state-skeleton"></ion-skeleton-text>
      </div>
    </ion-item>
  </ion-item-sliding>`,
  styleUrls: ['./notification-card-loading-skeleton.component.scss', '../loading-skeletons.scss'],
})
export class NotificationCardLoadingSkeletonComponent {}
