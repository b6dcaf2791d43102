/*
 * Declares the notification details page and brings in its route and the modules its template
 * draws on. `NotificationDetailsModule` comes from the shared components and is distinct from
 * `NotificationDetailsPageModule`, which is defined here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ButtonModule, TextModule } from '../../../components';
import { NotificationDetailsModule } from '../../../components/notification-details';
import { NotificationDetailsPageRoutingModule } from './notification-details-routing.module';
import { NotificationDetailsPage } from './notification-details.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    NotificationDetailsPageRoutingModule,
    TextModule,
    ButtonModule,
    NotificationDetailsModule,
  ],
  declarations: [NotificationDetailsPage],
})
export class NotificationDetailsPageModule {}
