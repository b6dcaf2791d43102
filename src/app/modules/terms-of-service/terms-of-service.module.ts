/*
 * Declares the terms page, makes the legal document components available to its template, and
 * brings in the route that opens it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { LegalDocumentModule } from '../../components/legal-document';
import { TermsOfServicePageRoutingModule } from './terms-of-service-routing.module';
import { TermsOfServicePage } from './terms-of-service.page';

@NgModule({
  imports: [CommonModule, LegalDocumentModule, TermsOfServicePageRoutingModule],
  declarations: [TermsOfServicePage],
})
export class TermsOfServicePageModule {}
