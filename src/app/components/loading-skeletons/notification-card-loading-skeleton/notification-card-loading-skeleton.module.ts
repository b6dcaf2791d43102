/*
 * Declares and exports the notification placeholder. The index of the skeletons folder does not
 * re-export it, so import it from this folder.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NotificationCardLoadingSkeletonComponent } from './notification-card-loading-skeleton.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [NotificationCardLoadingSkeletonComponent],
  exports: [NotificationCardLoadingSkeletonComponent],
})
export class NotificationCardLoadingSkeletonModule {}
