/*
 * Bundles the benefits screen with its loading popover, its child route and the shared button,
 * label and text components. Both components are declared here and not exported, so other modules
 * cannot use them in their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ButtonModule, LabelModule, TextModule } from '../../components';
import { BenefitsPageRoutingModule } from './benefits-routing.module';
import { BenefitsPage } from './benefits.page';
import { BenefitsLoadingPopoverComponent } from './components';

@NgModule({
  imports: [CommonModule, IonicModule, BenefitsPageRoutingModule, ButtonModule, LabelModule, TextModule],
  declarations: [BenefitsPage, BenefitsLoadingPopoverComponent],
})
export class BenefitsPageModule {}
