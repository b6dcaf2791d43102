/*
 * Declares ClaimsPage with the modules its template draws on; importing this module also registers
 * the page's route, through ClaimsPageRoutingModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LabelModule, TextModule } from '../../components';
import { ClaimsPageRoutingModule } from './claims-routing.module';
import { ClaimsPage } from './claims.page';

@NgModule({
  imports: [CommonModule, IonicModule, ClaimsPageRoutingModule, LabelModule, TextModule],
  declarations: [ClaimsPage],
})
export class ClaimsPageModule {}
