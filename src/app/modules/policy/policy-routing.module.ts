/*
 * Puts the contract screen at the empty path of wherever this module is loaded as a child.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PolicyPage } from './policy.page';

const routes: Routes = [{ path: '', component: PolicyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PolicyPageRoutingModule {}
