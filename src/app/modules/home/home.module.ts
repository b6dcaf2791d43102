/*
 * Bundles the start page with its routes and the button, text and Ionic parts its template can
 * use; HomePage is declared here and not exported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ButtonModule } from '../../components/button';
import { TextModule } from '../../components/text';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, ButtonModule, TextModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
