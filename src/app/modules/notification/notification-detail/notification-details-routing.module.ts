/*
 * Registers the notification details page at the empty path, so the route that mounts this module
 * determines the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotificationDetailsPage } from './notification-details.page';

const routes: Routes = [{ path: '', component: NotificationDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificationDetailsPageRoutingModule {}
