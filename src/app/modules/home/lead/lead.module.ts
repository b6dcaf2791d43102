/*
 * Puts the quote form page on a route and gives its template the reactive form directives, the
 * inputs for phone, address and vehicle, and Ionic's elements.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { AddressAutocompleteModule } from '../../../components/address-autocomplete';
import { ButtonModule } from '../../../components/button';
import { InputModule } from '../../../components/input';
import { LabelModule } from '../../../components/label';
import { LeadAutocompleteMirrorsModule } from '../../../components/lead-autocomplete-mirrors';
import { PhoneInputModule } from '../../../components/phone-input';
import { VehicleInformationCardModule } from '../../../components/vehicle-information-card';
import { LeadPage } from './lead.page';

/**
 * The empty path adds no segment, so the page opens at whatever path the parent route gives;
 * LeadPage looks for '/tabs' in that URL to choose its layout.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: LeadPage }]),
    ButtonModule,
    LabelModule,
    InputModule,
    PhoneInputModule,
    AddressAutocompleteModule,
    LeadAutocompleteMirrorsModule,
    VehicleInformationCardModule,
  ],
  declarations: [LeadPage],
})
export class LeadPageModule {}
