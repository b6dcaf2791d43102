/*
 * Draws a card with one animated block in a frame, holding the place of the repair map until it
 * appears.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-map-repair-loading-skeleton',
  standalone: false,
  template: `<ion-card class="map-card-skeleton">
    <div class="map-frame-skeleton">
      <ion-skeleton-text [animated]="true"></ion-skeleton-text>
    </div>
  </ion-card>`,
  styleUrls: ['./map-loading-skeleton.component.scss', '../../loading-skeletons.scss'],
})
export class MapRepairSkeletonComponent {}
