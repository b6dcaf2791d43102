/*
 * Wires the inbox page into Angular together with its routes and the card, skeleton and text
 * modules it draws on. It also registers the notification reducer and effects as a feature, which
 * relies on the root store and effects being set up already. DateAgoPipe stands among the imports
 * because a standalone pipe cannot be declared by a module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { TextModule } from '../../components';
import { NotificationCardLoadingSkeletonModule } from '../../components/loading-skeletons/notification-card-loading-skeleton';
import { NotificationCardModule } from '../../components/notification-card';
import { DateAgoPipe } from '../../pipes';
import { NotificationEffects, notificationReducer, notificationsFeature } from '../../stores/notifications';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    NotificationPageRoutingModule,
    TextModule,
    NotificationCardModule,
    NotificationCardLoadingSkeletonModule,
    DateAgoPipe,
    StoreModule.forFeature(notificationsFeature, notificationReducer),
    EffectsModule.forFeature([NotificationEffects]),
  ],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}
