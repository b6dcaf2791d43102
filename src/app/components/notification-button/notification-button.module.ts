/*
 * Declares and exports the bell; Ionic supplies its buttons and icon, and the text module is there
 * for the app-text element that prints the count.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { TextModule } from '../text';
import { NotificationButtonComponent } from './notification-button.component';

@NgModule({
  imports: [IonicModule, CommonModule, RouterModule, TextModule],
  declarations: [NotificationButtonComponent],
  exports: [NotificationButtonComponent],
})
export class NotificationButtonModule {}
