/*
 * Declares the preview sheet and exports it, so modules that import this one can place it in their
 * templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ImagePreviewComponent } from './image-preview.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ImagePreviewComponent],
  exports: [ImagePreviewComponent],
})
export class ImagePreviewModule {}
