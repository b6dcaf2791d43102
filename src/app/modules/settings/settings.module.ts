import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ButtonModule } from '../../components';
import { LogoutPopoverModule } from '../../components/logout-popover';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [
    IonicModule,
    ButtonModule,
    LogoutPopoverModule,
    RouterModule.forChild([{ path: '', component: SettingsPage }]),
  ],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
