/*
 * Maps the empty child path to the roadside page, shown at its parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RoadsidePage } from './roadside.page';

const routes: Routes = [{ path: '', component: RoadsidePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RoadsidePageRoutingModule {}
