/*
 * Bundles the card selection page with the components its template draws on. Evaluating the module
 * also registers the carousel's custom element, so importing it is enough to have that element
 * defined before the page renders.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { registerCarousel } from '../../utils/carousel';

import { ButtonModule } from '../../components/button';
import { CreditCardModule } from '../../components/credit-card';
import { LabelModule } from '../../components/label';
import { PaymentMethodSkeletonModule } from '../../components/loading-skeletons';
import { TextModule } from '../../components/text';
import { PaymentMethodPageRoutingModule } from './payment-method-routing.module';
import { PaymentMethodPage } from './payment-method.page';

// The carousel element is defined only when a screen that shows it loads.
registerCarousel();

/**
 * CUSTOM_ELEMENTS_SCHEMA lets the template use hyphenated tags such as swiper-container, which
 * Angular would otherwise refuse as unknown elements.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PaymentMethodPageRoutingModule,
    LabelModule,
    TextModule,
    ButtonModule,
    PaymentMethodSkeletonModule,
    CreditCardModule,
  ],
  declarations: [PaymentMethodPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PaymentMethodPageModule {}
