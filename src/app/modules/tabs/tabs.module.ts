/*
 * Bundles the signed-in frame: the TabsPage component, its child routes, the header and tab bar
 * components it can use, and the notifications slice of the store with its effects. Loading this
 * module is what makes the frame's routes and that slice available together.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { AddCoverageButtonModule } from '../../components/add-coverage-button';
import { IconModule } from '../../components/icon';
import { LabelModule } from '../../components/label';
import { BackButtonModule } from '../../components/back-button';
import { HelpButtonModule } from '../../components/help-button';
import { NotificationButtonModule } from '../../components/notification-button';
import { SettingsButtonModule } from '../../components/settings-button';
import { TabBarModule } from '../../components/tab-bar';
import { TabButtonModule } from '../../components/tab-button';
import { TopBarLoadingModule } from '../../components/top-bar-loading';
import { NotificationEffects, notificationReducer, notificationsFeature } from '../../stores/notifications';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

/**
 * TabsPage is not standalone, so the components and directives its template uses must come in
 * through these imports; RouterModule arrives by way of TabsPageRoutingModule, which exports it.
 * The forFeature calls add to a root store and root effects, which must already be registered.
 */
@NgModule({
  imports: [
    IonicModule,
    CommonModule,
    FormsModule,
    TabsPageRoutingModule,
    TabButtonModule,
    TabBarModule,
    BackButtonModule,
    NotificationButtonModule,
    SettingsButtonModule,
    AddCoverageButtonModule,
    LabelModule,
    TopBarLoadingModule,
    HelpButtonModule,
    IconModule,
    // The frame's first inbox load and its header's delete button are answered before the inbox
    // screen's module has loaded; the store runs one instance of the effects however often registered.
    StoreModule.forFeature(notificationsFeature, notificationReducer),
    EffectsModule.forFeature([NotificationEffects]),
  ],
  declarations: [TabsPage],
})
export class TabsPageModule {}
