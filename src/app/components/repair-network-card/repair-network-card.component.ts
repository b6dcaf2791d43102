/*
 * Derives a facility's display texts from the bound record and leads the user on to a coupon
 * popover or to a map search in the browser. The popover is handed the record together with a
 * callback into the card's own map method, so both routes build the search text the same way.
 */
import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';

import { BrowserService } from '../../services/browser';
import { mapSearchUrl } from '../../services/maps/map-search-url';
import { RepairStore } from '../../services/tarvex-repair/tarvex-repair.models';
import { CouponPopoverComponent, distanceLabel } from './coupon-popover';
import { cardPlaceLine, mapQueryText } from './repair-network-card.texts';

/** One repair facility of a search answer, with its coupons and the hand-off to the map search. */
@Component({
  selector: 'app-repair-network-card',
  standalone: false,
  templateUrl: './repair-network-card.component.html',
  styleUrl: './repair-network-card.component.scss',
})
export class RepairNetworkCardComponent {
  private readonly popoverController = inject(PopoverController);
  private readonly browser = inject(BrowserService);

  /**
   * Both getters pass it on without a null check, so a record has to be bound from the first
   * render.
   */
  @Input({ required: true }) data!: RepairStore;

  get placeLine(): string {
    return cardPlaceLine(this.data);
  }

  get distance(): string {
    return distanceLabel(this.data.distance);
  }

  showCouponPopover(store: RepairStore): void {
    void this.popoverController
      .create({
        component: CouponPopoverComponent,
        componentProps: {
          storeDetail: store,
          // The arrow function keeps `this` on the card, so `browser` is still reachable when
          // another component runs it.
          navigateToMaps: (facility: RepairStore) => this.navigateToMaps(facility),
        },
        cssClass: 'coupon-popover-frame',
        htmlAttributes: { role: 'dialog', 'aria-label': `Coupons of ${store.storeName}` },
      })
      .then((popover) => popover.present());
  }

  navigateToMaps(store: RepairStore): void {
    // Name " Ace ", city "Troy", state "MO" and ZIP "63379" give "Ace Troy, MO 63379"; an absent
    // address drops out together with its separator.
    this.browser.open(mapSearchUrl(mapQueryText(store, { trim: true })));
  }
}
