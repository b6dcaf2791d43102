/*
 * Maps the empty child path to the rewards page, shown at its parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RewardsPage } from './rewards.page';

const routes: Routes = [{ path: '', component: RewardsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RewardsPageRoutingModule {}
