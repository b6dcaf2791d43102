/*
 * Assembles the payment history screen: it declares the page and brings in its child route, the
 * shared input, button, text, card and skeleton modules, and the range calendar. Reactive forms
 * serve the page's search form. The page's spec imports this module alone, so a child element
 * missing here would be missing there too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ButtonModule } from '../../components/button';
import { InputModule } from '../../components/input';
import { PaymentHistoryCardLoadingSkeletonModule } from '../../components/loading-skeletons/payment-history-card-loading-skeleton';
import { PaymentHistoryCardModule } from '../../components/payment-history-card';
import { TextModule } from '../../components/text';
import { DateRangeCalendarModule } from './components/date-range-calendar';
import { PaymentHistoryPageRoutingModule } from './payment-history-routing.module';
import { PaymentHistoryPage } from './payment-history.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    PaymentHistoryPageRoutingModule,
    InputModule,
    ButtonModule,
    TextModule,
    PaymentHistoryCardLoadingSkeletonModule,
    PaymentHistoryCardModule,
    DateRangeCalendarModule,
  ],
  declarations: [PaymentHistoryPage],
})
export class PaymentHistoryPageModule {}
