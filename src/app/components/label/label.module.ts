/*
 * Makes the label component available to modules that import this one, such as the input module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LabelComponent } from './label.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [LabelComponent],
  exports: [LabelComponent],
})
export class LabelModule {}
