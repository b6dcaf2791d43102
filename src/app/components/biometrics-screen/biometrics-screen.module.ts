/*
 * Packs the biometrics screen with the label, text, button and icon modules for its template. It
 * also provides StorageService, which the component injects, so importing this module is enough to
 * supply it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { StorageService } from '../../services/storage';
import { ButtonModule } from '../button';
import { IconModule } from '../icon';
import { LabelModule } from '../label';
import { TextModule } from '../text';
import { BiometricsScreenComponent } from './biometrics-screen.component';

@NgModule({
  imports: [CommonModule, IonicModule, LabelModule, TextModule, ButtonModule, IconModule],
  declarations: [BiometricsScreenComponent],
  exports: [BiometricsScreenComponent],
  providers: [StorageService],
})
export class BiometricsScreenModule {}
