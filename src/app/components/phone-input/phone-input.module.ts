/*
 * Bundles the phone field for import by other modules. The field's template can use only what is
 * imported here, including the reactive forms directives.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LabelModule } from '../label';
import { PhoneInputComponent } from './phone-input.component';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, LabelModule],
  declarations: [PhoneInputComponent],
  exports: [PhoneInputComponent],
})
export class PhoneInputModule {}
