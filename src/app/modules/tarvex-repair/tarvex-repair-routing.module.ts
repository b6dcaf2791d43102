/*
 * Maps the empty path to the repair page, relative to wherever the parent routes mount this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TarvexRepairPage } from './tarvex-repair.page';

const routes: Routes = [{ path: '', component: TarvexRepairPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TarvexRepairPageRoutingModule {}
