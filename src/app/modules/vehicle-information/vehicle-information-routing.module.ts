/*
 * Opens the vehicle page at the empty child path, but only once the guard has found a held lead
 * with an e-mail address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { heldLeadGuard } from './held-lead.guard';
import { VehicleInformationPage } from './vehicle-information.page';

const routes: Routes = [{ path: '', component: VehicleInformationPage, canActivate: [heldLeadGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VehicleInformationRoutingModule {}
