/*
 * Bundles the settings screen with the components its template uses and routes the empty path to
 * it, so it appears at whatever path this module is loaded under.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { personOutline } from 'ionicons/icons';

import { ButtonModule, LabelModule, TextModule, ToggleModule } from '../../components';
import { LogoutPopoverModule } from '../../components/logout-popover';
import { AppVersionService } from '../../services/app-version';
import { NativeBiometricService } from '../../services/native-biometric';
import { SettingsPage } from './settings.page';

// Runs once when this file is first loaded, before the screen is drawn, so that an ion-icon can
// find the drawing by name.
addIcons({ 'person-outline': personOutline });

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ButtonModule,
    LabelModule,
    TextModule,
    ToggleModule,
    LogoutPopoverModule,
    RouterModule.forChild([{ path: '', component: SettingsPage }]),
  ],
  declarations: [SettingsPage],
  // The screen's version and availability queries go to instances of its own.
  providers: [AppVersionService, NativeBiometricService],
})
export class SettingsPageModule {}
