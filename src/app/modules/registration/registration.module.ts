/*
 * Makes the registration screen loadable as one unit: it declares the page, gathers the form,
 * Ionic and shared component modules for it, and routes to it. The route's path is empty, so the
 * address comes entirely from the parent route that loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { BiometricsScreenModule } from '../../components/biometrics-screen';
import { ButtonModule } from '../../components/button';
import { FormErrorNoteComponentModule } from '../../components/form-error-note';
import { InputModule } from '../../components/input';
import { LabelModule } from '../../components/label';
import { PhoneInputModule } from '../../components/phone-input';
import { SelectModule } from '../../components/select';
import { TextModule } from '../../components/text';
import { RegistrationPage } from './registration.page';

/**
 * ReactiveFormsModule supplies the form directives, and forChild adds the route without creating a
 * second router.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: RegistrationPage }]),
    ButtonModule,
    LabelModule,
    TextModule,
    InputModule,
    PhoneInputModule,
    SelectModule,
    FormErrorNoteComponentModule,
    BiometricsScreenModule,
  ],
  declarations: [RegistrationPage],
})
export class RegistrationPageModule {}
