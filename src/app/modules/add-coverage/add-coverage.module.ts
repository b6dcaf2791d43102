/*
 * Bundles AddCoveragePage with its child route and the form, slider and modal components available
 * to its template. The page is declared but not exported, so other modules reach it by its route
 * and not by its tag.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ButtonModule } from '../../components/button';
import { InputModule } from '../../components/input';
import { LabelModule } from '../../components/label';
import { RangeSliderModule } from '../../components/range-slider';
import { SelectModule } from '../../components/select';
import { SupportModalModule } from '../../components/support-modal';
import { TextModule } from '../../components/text';
import { AddCoveragePageRoutingModule } from './add-coverage-routing.module';
import { AddCoveragePage } from './add-coverage.page';

/**
 * No custom element schema is set, so a component tag whose module is missing from these imports
 * is reported as unknown.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    ButtonModule,
    InputModule,
    LabelModule,
    TextModule,
    SelectModule,
    SupportModalModule,
    RangeSliderModule,
    AddCoveragePageRoutingModule,
  ],
  declarations: [AddCoveragePage],
})
export class AddCoveragePageModule {}
