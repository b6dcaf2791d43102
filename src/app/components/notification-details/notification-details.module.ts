/*
 * Declares the notification detail component and exports it, with the text, label and button
 * modules available to its template beside Angular's common directives and Ionic.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ButtonModule } from '../button';
import { LabelModule } from '../label';
import { TextModule } from '../text';
import { NotificationDetailsComponent } from './notification-details.component';

@NgModule({
  imports: [CommonModule, IonicModule, TextModule, LabelModule, ButtonModule],
  declarations: [NotificationDetailsComponent],
  exports: [NotificationDetailsComponent],
})
export class NotificationDetailsModule {}
