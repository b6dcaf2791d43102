/*
 * Bundles the contract screen with its route and the shared building blocks its template draws on.
 * The page and the external-link popover are declared here, as neither is standalone; the pipe is
 * standalone, which is why it stands among the imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import {
  ButtonModule,
  DetailsCardModule,
  LabelModule,
  ModalModule,
  PolicySkeletonModule,
  SupportModalModule,
  TextModule,
} from '../../components';
import { SpecialCharactersFixPipe } from '../../pipes/special-characters-fix.pipe';
import { ExternalLinkPopoverComponent } from './components';
import { PolicyPageRoutingModule } from './policy-routing.module';
import { PolicyPage } from './policy.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PolicyPageRoutingModule,
    ButtonModule,
    DetailsCardModule,
    LabelModule,
    TextModule,
    ModalModule,
    SupportModalModule,
    PolicySkeletonModule,
    SpecialCharactersFixPipe,
  ],
  declarations: [PolicyPage, ExternalLinkPopoverComponent],
})
export class PolicyPageModule {}
