import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';

import { RewardsPageRoutingModule } from './rewards-routing.module';
import { RewardsPage } from './rewards.page';

// The failure view's icon; the retry icon is among the app's own.
addIcons({ 'warning-outline': warningOutline });

@NgModule({
  imports: [CommonModule, IonicModule, RewardsPageRoutingModule],
  declarations: [RewardsPage],
})
export class RewardsPageModule {}
