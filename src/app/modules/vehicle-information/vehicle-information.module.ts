import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ButtonModule } from '../../components/button';
import { LabelModule } from '../../components/label';
import { RangeSliderModule } from '../../components/range-slider';
import { SelectModule } from '../../components/select';
import { VehicleInformationRoutingModule } from './vehicle-information-routing.module';
import { VehicleInformationPage } from './vehicle-information.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    ButtonModule,
    LabelModule,
    SelectModule,
    RangeSliderModule,
    VehicleInformationRoutingModule,
  ],
  declarations: [VehicleInformationPage],
})
export class VehicleInformationModule {}
