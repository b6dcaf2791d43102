/*
 * Declares the inbox card and exports it, with Angular's common directives, Ionic and the text
 * module available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TextModule } from '../text';
import { NotificationCardComponent } from './notification-card.component';

@NgModule({
  imports: [CommonModule, IonicModule, TextModule],
  declarations: [NotificationCardComponent],
  exports: [NotificationCardComponent],
})
export class NotificationCardModule {}
