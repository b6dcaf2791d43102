/*
 * Declares and exports the FAQ placeholder, so a screen's module can import it and use its
 * element.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FaqSkeletonComponent } from './faq-loading-skeleton.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [FaqSkeletonComponent],
  exports: [FaqSkeletonComponent],
})
export class FaqSkeletonModule {}
