/*
 * Declares the coverage screen and imports the common, Ionic, label and routing modules, so
 * loading this one module also registers its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LabelModule } from '../../components';
import { CoverageRoutingModule } from './coverage-routing.module';
import { CoveragePage } from './coverage.page';

@NgModule({
  imports: [CommonModule, IonicModule, LabelModule, CoverageRoutingModule],
  declarations: [CoveragePage],
})
export class CoverageModule {}
