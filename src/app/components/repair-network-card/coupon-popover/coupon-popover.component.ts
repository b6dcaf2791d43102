/*
 * Shows one facility's coupons in a popover, with a button to close it and one to hand the
 * facility to a map. Each coupon is searched for a web address while rendering; the address found
 * serves both as the link's href and as what the click opens. The map action is a callback
 * supplied by the opener, so this component knows nothing about how a map is reached.
 */
import { CommonModule } from '@angular/common';
import { Component, Input, inject } from '@angular/core';
import { IonicModule, PopoverController } from '@ionic/angular';

import { PipesModule } from '../../../pipes/pipes.module';
import { BrowserService } from '../../../services/browser';
import { RepairStore } from '../../../services/tarvex-repair/tarvex-repair.models';
import { couponLink } from './coupon-link';
import { distanceLabel, popoverPlaceLine } from './store-texts';

/** A facility's coupons; one carrying a web address opens it in the browser view. */
@Component({
  selector: 'app-coupon-popover',
  standalone: true,
  imports: [CommonModule, IonicModule, PipesModule],
  template: `
    <div class="coupon-popover">
      <h2 class="coupon-store-name">{{ storeDetail.storeName }}</h2>
      <p class="coupon-place">{{ placeLine }}</p>
      @for (coupon of storeDetail.coupons; track $index) {
        <div class="coupon-box">
          @if (linkOf(coupon); as link) {
            <a class="coupon-link" [href]="link" (click)="openCoupon($event, link)">{{ coupon | prettyLink }}</a>
          } @else {
            <span class="coupon-text">{{ coupon }}</span>
          }
        </div>
      }
      <ion-row class="coupon-actions">
        <ion-col>
          <ion-button size="small" color="vtMedium" (click)="close()">Close</ion-button>
        </ion-col>
        <ion-col class="ion-text-end">
          <ion-button size="small" color="vtMedium" (click)="goToMap(storeDetail)">
            <ion-icon name="location" slot="start" aria-hidden="true"></ion-icon>
            {{ distance }}
          </ion-button>
        </ion-col>
      </ion-row>
    </div>
  `,
  styleUrl: './coupon-popover.component.scss',
})
export class CouponPopoverComponent {
  private readonly popoverController = inject(PopoverController);
  private readonly browser = inject(BrowserService);

  /**
   * An empty record lets the template read the name and loop over the coupons before an opener has
   * set a facility.
   */
  @Input() storeDetail: RepairStore = {
    id: 0,
    storeName: '',
    latitude: 0,
    longitude: 0,
    distance: 0,
    tags: [],
    coupons: [],
  };
  @Input() navigateToMaps?: (store: RepairStore) => void;

  get placeLine(): string {
    return popoverPlaceLine(this.storeDetail);
  }

  get distance(): string {
    // A facility without a distance reads "0.00 mi", the same as one at distance 0.
    return distanceLabel(this.storeDetail.distance ?? 0);
  }

  linkOf(coupon: string): string | null {
    // Null sends the template to its plain text branch, where the coupon appears unchanged.
    return couponLink(coupon);
  }

  /** The browser view, since a link target means nothing inside the app's own view. */
  openCoupon(event: Event, link: string): void {
    // Stops the anchor from following its own href, which would load the page in place of the app.
    event.preventDefault();
    this.browser.open(link);
  }

  close(): void {
    // Without an id the controller dismisses the topmost popover. Nothing waits for the result.
    void this.popoverController.dismiss();
  }

  /** The popover stays open beneath the browser view. */
  goToMap(store: RepairStore): void {
    this.navigateToMaps?.(store);
  }
}
