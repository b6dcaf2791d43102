/*
 * Bundles the account dashboard with its route and the components it shows, and registers the
 * carousel element as a side effect of being loaded.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { registerCarousel } from '../../utils/carousel';

import { BadgeModule } from '../../components/badge';
import { LabelModule } from '../../components/label';
import { AccountCardSkeletonModule } from '../../components/loading-skeletons';
import { TextModule } from '../../components/text';
import { AccountPageRoutingModule } from './account-routing.module';
import { AccountPage } from './account.page';

// The carousel element is defined only when the dashboard's module loads, keeping it out of the start bundle.
registerCarousel();

/**
 * The schema makes Angular accept hyphenated tags it does not know, such as `swiper-slide`. The
 * price is that a mistyped component tag is accepted here too.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule,
    AccountPageRoutingModule,
    LabelModule,
    TextModule,
    BadgeModule,
    AccountCardSkeletonModule,
  ],
  declarations: [AccountPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AccountPageModule {}
