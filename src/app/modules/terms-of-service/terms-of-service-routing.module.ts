/*
 * Maps the empty child path to the terms page, so the route that loads this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TermsOfServicePage } from './terms-of-service.page';

const routes: Routes = [{ path: '', component: TermsOfServicePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermsOfServicePageRoutingModule {}
