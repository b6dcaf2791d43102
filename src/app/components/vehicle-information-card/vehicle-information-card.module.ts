/*
 * Packages the vehicle card with the select, slider, label and button modules for its template.
 * `ReactiveFormsModule` supplies the form directives through which the card's fields can join the
 * form handed in by the screen.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ButtonModule } from '../button';
import { LabelModule } from '../label';
import { RangeSliderModule } from '../range-slider';
import { SelectModule } from '../select';
import { VehicleInformationCardComponent } from './vehicle-information-card.component';

@NgModule({
  imports: [ReactiveFormsModule, IonicModule, ButtonModule, LabelModule, SelectModule, RangeSliderModule],
  declarations: [VehicleInformationCardComponent],
  exports: [VehicleInformationCardComponent],
})
export class VehicleInformationCardModule {}
