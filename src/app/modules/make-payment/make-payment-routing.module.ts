/*
 * Maps the empty child path to the payment page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MakePaymentPage } from './make-payment.page';

const routes: Routes = [{ path: '', component: MakePaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MakePaymentPageRoutingModule {}
