/*
 * Declares and exports the store list placeholder; the index of the skeletons folder re-exports it
 * from this nested folder.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { StoreDetailsSkeletonComponent } from './store-details-loading-skeleton.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [StoreDetailsSkeletonComponent],
  exports: [StoreDetailsSkeletonComponent],
})
export class StoreDetailsSkeletonModule {}
