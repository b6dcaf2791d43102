/*
 * Maps the empty child path to AddCoveragePage; the address before it comes from the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddCoveragePage } from './add-coverage.page';

const routes: Routes = [{ path: '', component: AddCoveragePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddCoveragePageRoutingModule {}
