/*
 * Declares the address field and exports it; the imports supply the reactive form binding, the
 * Ionic elements and the text input that the field wraps.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { InputModule } from '../input';
import { AddressAutocompleteComponent } from './address-autocomplete.component';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, InputModule],
  declarations: [AddressAutocompleteComponent],
  exports: [AddressAutocompleteComponent],
})
export class AddressAutocompleteModule {}
