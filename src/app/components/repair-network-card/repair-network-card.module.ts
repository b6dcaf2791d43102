/*
 * Declares the repair card and exports it for the templates of importing modules; the Ionic, label
 * and button modules serve the card's own template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ButtonModule } from '../button';
import { LabelModule } from '../label';
import { RepairNetworkCardComponent } from './repair-network-card.component';

@NgModule({
  imports: [CommonModule, IonicModule, LabelModule, ButtonModule],
  declarations: [RepairNetworkCardComponent],
  exports: [RepairNetworkCardComponent],
})
export class RepairNetworkCardModule {}
