import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ButtonModule } from '../../components';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [IonicModule, ButtonModule, RouterModule.forChild([{ path: '', component: SettingsPage }])],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
