/*
 * Declares the page, which is not standalone, and joins it to its routes and the shared legal
 * document module.
 */
import { NgModule } from '@angular/core';

import { LegalDocumentModule } from '../../components/legal-document';
import { PrivacyPolicyPageRoutingModule } from './privacy-policy-routing.module';
import { PrivacyPolicyPage } from './privacy-policy.page';

@NgModule({
  imports: [LegalDocumentModule, PrivacyPolicyPageRoutingModule],
  declarations: [PrivacyPolicyPage],
})
export class PrivacyPolicyPageModule {}
