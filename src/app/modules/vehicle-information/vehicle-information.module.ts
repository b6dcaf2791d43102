/*
 * Bundles the vehicle page with its guarded route, the Ionic and reactive-form directives and the
 * vehicle card, so that the page's template can bind the form group that the page class builds.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { VehicleInformationCardModule } from '../../components/vehicle-information-card';
import { VehicleInformationRoutingModule } from './vehicle-information-routing.module';
import { VehicleInformationPage } from './vehicle-information.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    VehicleInformationCardModule,
    VehicleInformationRoutingModule,
  ],
  declarations: [VehicleInformationPage],
})
export class VehicleInformationModule {}
