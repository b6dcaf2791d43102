/*
 * Maps the addresses inside the signed-in frame to their screens. TabsPage is the parent
 * component, and the screens are its children, so the frame stays in place while they change.
 * Feature modules are imported on first use, which keeps them out of the code loaded with the
 * frame. An empty address leads to the account screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from '../../guards';
import { AuthorizationGuard } from '../../guards/authorization/authorization.guard';
import { TabsPage } from './tabs.page';

/**
 * The parent path is empty, so the 'tabs' part of the addresses has to come from where this module
 * is mounted. The children's paths are relative to it, while the redirects are absolute. Those
 * redirects use pathMatch 'full' because an empty path would otherwise match as a prefix of any
 * remaining address.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'coverage', loadChildren: () => import('../coverage').then((m) => m.CoverageModule) },
      { path: 'claims', loadChildren: () => import('../claims').then((m) => m.ClaimsPageModule) },
      {
        path: 'account',
        // The guard on this route also decides the default entry, since the empty addresses
        // redirect here.
        loadChildren: () => import('../account').then((m) => m.AccountPageModule),
        canActivate: [AuthorizationGuard],
      },
      {
        path: 'repair-network',
        loadChildren: () => import('../tarvex-repair').then((m) => m.TarvexRepairPageModule),
      },
      { path: 'roadside', loadChildren: () => import('../roadside').then((m) => m.RoadsidePageModule) },
      { path: 'documents', loadChildren: () => import('../documents').then((m) => m.DocumentsPageModule) },
      { path: 'payment', loadChildren: () => import('../payment-method').then((m) => m.PaymentMethodPageModule) },
      { path: 'history', loadChildren: () => import('../payment-history').then((m) => m.PaymentHistoryPageModule) },
      { path: 'policy', loadChildren: () => import('../policy').then((m) => m.PolicyPageModule) },
      { path: 'support', loadChildren: () => import('../support').then((m) => m.SupportPageModule) },
      { path: 'rewards', loadChildren: () => import('../rewards').then((m) => m.RewardsPageModule) },
      { path: 'make-payment', loadChildren: () => import('../make-payment').then((m) => m.MakePaymentPageModule) },
      {
        path: 'registration',
        // canActivateChild runs for the routes inside the loaded module, not for this route by
        // itself.
        loadChildren: () => import('../registration').then((m) => m.RegistrationPageModule),
        canActivateChild: [AuthGuard],
      },
      { path: 'add-coverage', loadChildren: () => import('../add-coverage').then((m) => m.AddCoveragePageModule) },
      { path: 'benefits', loadChildren: () => import('../benefits').then((m) => m.BenefitsPageModule) },
      {
        path: 'lead',
        children: [
          { path: '', loadChildren: () => import('../home/lead').then((m) => m.LeadPageModule) },
          {
            path: 'vehicle-information',
            // Being a child of 'lead', this screen has the address
            // '/tabs/lead/vehicle-information', so checks for '/tabs/lead' by substring match it
            // as well.
            loadChildren: () => import('../vehicle-information').then((m) => m.VehicleInformationModule),
          },
        ],
      },
      {
        path: 'notifications',
        canActivate: [AuthGuard],
        children: [
          { path: '', loadChildren: () => import('../notification').then((m) => m.NotificationPageModule) },
          {
            path: ':id',
            // ':id' accepts any single segment: '/tabs/notifications/abc' is routed here too,
            // although the frame's title and delete rules want digits. The parent's AuthGuard
            // covers this route and the inbox alike.
            loadChildren: () =>
              import('../notification/notification-detail').then((m) => m.NotificationDetailsPageModule),
          },
        ],
      },
      { path: 'settings', loadChildren: () => import('../settings').then((m) => m.SettingsPageModule) },
      {
        path: 'terms-of-service',
        loadChildren: () => import('../terms-of-service').then((m) => m.TermsOfServicePageModule),
      },
      {
        path: 'privacy-policy',
        loadChildren: () => import('../privacy-policy').then((m) => m.PrivacyPolicyPageModule),
      },
      {
        path: 'payment-method',
        // The same module as 'payment' under a second address. The titles are keyed by address, so
        // '/tabs/payment' reads "Payment Method" and this one has a blank header.
        loadChildren: () => import('../payment-method').then((m) => m.PaymentMethodPageModule),
      },
      { path: '', redirectTo: '/tabs/account', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/account', pathMatch: 'full' },
];

/**
 * forChild adds these routes to the application's router without creating a second one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
