/*
 * Declares and exports the policy placeholder; Ionic is imported for the card, list and skeleton
 * elements it draws.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PolicySkeletonComponent } from './policy-loading-skeleton.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [PolicySkeletonComponent],
  exports: [PolicySkeletonComponent],
})
export class PolicySkeletonModule {}
