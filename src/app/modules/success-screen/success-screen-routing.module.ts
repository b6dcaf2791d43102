/*
 * Maps the empty path of a lazily mountable feature to its one page, through child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SuccessScreenPage } from './success-screen.page';

const routes: Routes = [{ path: '', component: SuccessScreenPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SuccessScreenPageRoutingModule {}
