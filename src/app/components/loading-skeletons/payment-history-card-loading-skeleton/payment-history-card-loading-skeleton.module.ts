/*
 * Declares and exports the payment history placeholder. The index of the skeletons folder does not
 * re-export it, so import it from this folder.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PaymentHistoryCardLoadingSkeletonComponent } from './payment-history-card-loading-skeleton.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [PaymentHistoryCardLoadingSkeletonComponent],
  exports: [PaymentHistoryCardLoadingSkeletonComponent],
})
export class PaymentHistoryCardLoadingSkeletonModule {}
