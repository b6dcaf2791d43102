/*
 * Bundles the mileage slider for import by other modules. FormatValuePipe stands under imports,
 * not declarations, as a standalone pipe must.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FormatValuePipe } from '../../pipes/format-value.pipe';
import { LabelModule } from '../label';
import { TextModule } from '../text';
import { RangeSliderComponent } from './range-slider.component';

@NgModule({
  imports: [IonicModule, LabelModule, TextModule, FormatValuePipe],
  declarations: [RangeSliderComponent],
  exports: [RangeSliderComponent],
})
export class RangeSliderModule {}
