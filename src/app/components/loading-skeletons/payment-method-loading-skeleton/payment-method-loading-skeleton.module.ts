/*
 * Declares and exports the payment method placeholder, which the index of the skeletons folder
 * re-exports along with this module's folder.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PaymentMethodSkeletonComponent } from './payment-method-loading-skeleton.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [PaymentMethodSkeletonComponent],
  exports: [PaymentMethodSkeletonComponent],
})
export class PaymentMethodSkeletonModule {}
