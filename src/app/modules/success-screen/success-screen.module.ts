/*
 * Bundles the page with the shared components and Ionic elements its template can use. The page is
 * not standalone, so it must be declared here, beside its routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ButtonModule, IconModule, LabelModule, TextModule } from '../../components';
import { SuccessScreenPageRoutingModule } from './success-screen-routing.module';
import { SuccessScreenPage } from './success-screen.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ButtonModule,
    IconModule,
    LabelModule,
    TextModule,
    SuccessScreenPageRoutingModule,
  ],
  declarations: [SuccessScreenPage],
})
export class SuccessScreenModule {}
