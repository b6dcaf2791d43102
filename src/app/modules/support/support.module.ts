/*
 * Ties the support screen, its single-section page and the four question sections into one feature
 * with its routes. None of these components is standalone, so their templates can use only what is
 * declared or imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import {
  AccordionModule,
  ButtonModule,
  FaqSkeletonModule,
  LabelModule,
  ModalModule,
  SupportModalModule,
  TextModule,
} from '../../components';
import { ChatWidgetModule } from '../../components/chat-widget';
import { ClaimsComponent, CustomerServiceComponent, GeneralComponent, VehicleModificationsComponent } from './sections';
import { SupportPageRoutingModule } from './support-routing.module';
import { SupportSectionPage } from './support-section.page';
import { SupportPage } from './support.page';

/**
 * The section page's template names the section elements, so both must stay declared together or
 * its tags would be unknown.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule,
    SupportPageRoutingModule,
    AccordionModule,
    ButtonModule,
    LabelModule,
    TextModule,
    ModalModule,
    SupportModalModule,
    FaqSkeletonModule,
    ChatWidgetModule,
  ],
  declarations: [
    SupportPage,
    SupportSectionPage,
    CustomerServiceComponent,
    ClaimsComponent,
    GeneralComponent,
    VehicleModificationsComponent,
  ],
})
export class SupportPageModule {}
