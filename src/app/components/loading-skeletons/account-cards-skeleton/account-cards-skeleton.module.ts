/*
 * Declares and exports the account card placeholder; Ionic is imported for the card, item and
 * skeleton elements it draws.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AccountCardSkeletonComponent } from './account-cards-skeleton.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [AccountCardSkeletonComponent],
  exports: [AccountCardSkeletonComponent],
})
export class AccountCardSkeletonModule {}
