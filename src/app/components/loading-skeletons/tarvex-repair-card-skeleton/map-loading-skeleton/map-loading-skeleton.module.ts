/*
 * Declares and exports the map placeholder; the index of the skeletons folder re-exports it from
 * this nested folder.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MapRepairSkeletonComponent } from './map-loading-skeleton.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [MapRepairSkeletonComponent],
  exports: [MapRepairSkeletonComponent],
})
export class MapRepairSkeletonModule {}
