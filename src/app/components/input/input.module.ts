/*
 * Bundles the input component with the numeric-only directive and the forms, Ionic and label
 * pieces it can use. Only the component is exported, so importing modules do not get the
 * directive.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { NumericOnlyDirective } from '../../decorators/numeric-only';
import { LabelModule } from '../label';
import { InputComponent } from './input.component';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, LabelModule],
  declarations: [InputComponent, NumericOnlyDirective],
  exports: [InputComponent],
})
export class InputModule {}
