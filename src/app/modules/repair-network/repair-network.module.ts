/*
 * Joins the starter page to its child route and to the Ionic, common, forms and explore-container
 * modules that its template can draw on. Nothing is exported, so other templates cannot embed the
 * page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ExploreContainerComponentModule } from '../../components/explore-container';
import { RepairNetworkRoutingModule } from './repair-network-routing.module';
import { RepairNetworkPage } from './repair-network.page';

@NgModule({
  imports: [IonicModule, CommonModule, FormsModule, ExploreContainerComponentModule, RepairNetworkRoutingModule],
  declarations: [RepairNetworkPage],
})
export class RepairNetworkPageModule {}
