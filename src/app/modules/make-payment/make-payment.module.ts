/*
 * Declares the payment page and makes reactive forms, Ionic elements and the shared input, button,
 * text and error-note modules available to its template. The routing module is imported here too,
 * so loading this module also brings in the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ButtonModule } from '../../components/button';
import { FormErrorNoteComponentModule } from '../../components/form-error-note';
import { InputModule } from '../../components/input';
import { TextModule } from '../../components/text';
import { MakePaymentPageRoutingModule } from './make-payment-routing.module';
import { MakePaymentPage } from './make-payment.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    MakePaymentPageRoutingModule,
    InputModule,
    FormErrorNoteComponentModule,
    ButtonModule,
    TextModule,
  ],
  declarations: [MakePaymentPage],
})
export class MakePaymentPageModule {}
