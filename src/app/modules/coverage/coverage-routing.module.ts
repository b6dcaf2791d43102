/*
 * Maps the feature's empty path to the coverage screen and re-exports the router directives with
 * the child routes registered.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CoveragePage } from './coverage.page';

const routes: Routes = [{ path: '', component: CoveragePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoverageRoutingModule {}
