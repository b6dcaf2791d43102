/*
 * Draws a placeholder for the FAQ screen: a button bar, a stack of section cards with a toggle at
 * the end, and another button bar.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-faq-loading-skeleton',
  standalone: false,
  template: `<ion-item lines="none">
      <ion-skeleton-text [animated]="true" class="button-skeleton"></ion-skeleton-text>
    </ion-item>
    @for (section of sections; track section) {
      <ion-card>
        <ion-item lines="none" class="faq-section-skeleton">
          <ion-skeleton-text [animated]="true"></ion-skeleton-text>
          <div class="faq-toggle-skeleton" slot="end">
            <ion-skeleton-text [animated]="true"></ion-skeleton-text>
          </div>
        </ion-item>
      </ion-card>
    }
    <ion-item lines="none">
      <ion-skeleton-text [animated]="true" class="button-skeleton"></ion-skeleton-text>
    </ion-item>`,
  styleUrls: ['./faq-loading-skeleton.component.scss', '../loading-skeletons.scss'],
})
export class FaqSkeletonComponent {
  /**
   * Only the length shows: four entries draw four cards. The values must stay distinct, as the
   * loop tracks by them.
   */
  readonly sections = [1, 2, 3, 4];
}
