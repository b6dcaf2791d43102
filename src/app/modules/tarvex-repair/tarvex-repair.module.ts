/*
 * Bundles the repair page with its route and the components it draws on: address field, facility
 * cards, inputs, texts and loading skeletons. Importing the routing module also brings in the
 * page's route, so loading this module is enough to reach the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AddressAutocompleteModule } from '../../components/address-autocomplete';
import { ButtonModule } from '../../components/button';
import { InputModule } from '../../components/input';
import { LabelModule } from '../../components/label';
import { MapRepairSkeletonModule, StoreDetailsSkeletonModule } from '../../components/loading-skeletons';
import { RepairNetworkCardModule } from '../../components/repair-network-card';
import { TextModule } from '../../components/text';
import { TarvexRepairPageRoutingModule } from './tarvex-repair-routing.module';
import { TarvexRepairPage } from './tarvex-repair.page';

/**
 * The page is not standalone, so it is declared here and its template can use just what these
 * imports export.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TarvexRepairPageRoutingModule,
    RepairNetworkCardModule,
    TextModule,
    ButtonModule,
    LabelModule,
    InputModule,
    AddressAutocompleteModule,
    StoreDetailsSkeletonModule,
    MapRepairSkeletonModule,
  ],
  declarations: [TarvexRepairPage],
})
export class TarvexRepairPageModule {}
