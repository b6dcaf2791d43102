/*
 * Maps the empty child path to the repair network page, which therefore appears at its parent
 * route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RepairNetworkPage } from './repair-network.page';

const routes: Routes = [{ path: '', component: RepairNetworkPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RepairNetworkRoutingModule {}
