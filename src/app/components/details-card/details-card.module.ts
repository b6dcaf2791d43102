/*
 * Exports DetailsCardComponent and imports the label and text modules that its template relies on.
 */
import { NgModule } from '@angular/core';
import { LabelModule } from '../label';
import { TextModule } from '../text';
import { DetailsCardComponent } from './details-card.component';

@NgModule({
  imports: [LabelModule, TextModule],
  declarations: [DetailsCardComponent],
  exports: [DetailsCardComponent],
})
export class DetailsCardModule {}
