/*
 * Maps the support screen to the empty path and each question section to an address of its own.
 * The four section routes share one page component.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SupportSectionPage } from './support-section.page';
import { SupportPage } from './support.page';

/**
 * The data value picks the section, so it must equal a case in that page's template.
 */
const routes: Routes = [
  { path: '', component: SupportPage },
  { path: 'support-customer-service', component: SupportSectionPage, data: { section: 'customer-service' } },
  { path: 'support-claims', component: SupportSectionPage, data: { section: 'claims' } },
  { path: 'support-general', component: SupportSectionPage, data: { section: 'general' } },
  { path: 'support-vehicle-modifications', component: SupportSectionPage, data: { section: 'vehicle-modifications' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SupportPageRoutingModule {}
