/*
 * Maps the top-level addresses of the app to feature modules that load on demand, and names the
 * guard for the entries that have one. The router reads the table from top to bottom and takes the
 * first entry that fits, so named paths must stand before the closing wildcard. It loads the
 * module of the matched entry, then asks the guard before the page is shown. The finished table
 * goes to the root router together with a strategy that loads modules ahead of time.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './guards';
import { PreloadAllAfterPaint } from './utils/preloading';

/**
 * The empty path needs pathMatch 'full': by prefix it would fit any address and send them all to
 * 'home'. An address such as '/claimz' fits no named entry and falls through to the wildcard.
 */
const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'tabs',
    loadChildren: () => import('./modules/tabs').then((m) => m.TabsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'login',
    // canActivateChild is asked for the routes inside the loaded module, so the guard also runs
    // when the user moves on to another child page there. canActivate, as on 'tabs', is asked when
    // the entry itself is entered.
    loadChildren: () => import('./modules/login').then((m) => m.LoginPageModule),
    canActivateChild: [AuthGuard],
  },
  {
    path: 'lead',
    loadChildren: () => import('./modules/home/lead').then((m) => m.LeadPageModule),
    canActivateChild: [AuthGuard],
  },
  {
    path: 'success-screen',
    loadChildren: () => import('./modules/success-screen').then((m) => m.SuccessScreenModule),
    canActivateChild: [AuthGuard],
  },
  {
    path: 'home',
    loadChildren: () => import('./modules/home').then((m) => m.HomePageModule),
    canActivateChild: [AuthGuard],
  },
  {
    path: 'registration',
    loadChildren: () => import('./modules/registration').then((m) => m.RegistrationPageModule),
    canActivateChild: [AuthGuard],
  },
  // The feature paths that show account data carry the same check as the signed-in frame,
  // so a typed address or a push route never opens another customer's data after a sign-out.
  {
    path: 'settings',
    loadChildren: () => import('./modules/settings').then((m) => m.SettingsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'terms-of-service',
    loadChildren: () => import('./modules/terms-of-service').then((m) => m.TermsOfServicePageModule),
  },
  {
    path: 'privacy-policy',
    loadChildren: () => import('./modules/privacy-policy').then((m) => m.PrivacyPolicyPageModule),
  },
  {
    path: 'coverage',
    loadChildren: () => import('./modules/coverage').then((m) => m.CoverageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'claims',
    loadChildren: () => import('./modules/claims').then((m) => m.ClaimsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'roadside',
    loadChildren: () => import('./modules/roadside').then((m) => m.RoadsidePageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'policy',
    loadChildren: () => import('./modules/policy').then((m) => m.PolicyPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'payment-method',
    loadChildren: () => import('./modules/payment-method').then((m) => m.PaymentMethodPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'payment-history',
    loadChildren: () => import('./modules/payment-history').then((m) => m.PaymentHistoryPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'make-payment',
    loadChildren: () => import('./modules/make-payment').then((m) => m.MakePaymentPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'benefits',
    loadChildren: () => import('./modules/benefits').then((m) => m.BenefitsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'rewards',
    loadChildren: () => import('./modules/rewards').then((m) => m.RewardsPageModule),
  },
  {
    path: 'documents',
    loadChildren: () => import('./modules/documents').then((m) => m.DocumentsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'add-coverage',
    loadChildren: () => import('./modules/add-coverage').then((m) => m.AddCoveragePageModule),
  },
  {
    path: 'tarvex-repair',
    loadChildren: () => import('./modules/tarvex-repair').then((m) => m.TarvexRepairPageModule),
  },
  {
    path: 'repair-network',
    loadChildren: () => import('./modules/repair-network').then((m) => m.RepairNetworkPageModule),
  },
  {
    path: 'notifications',
    canActivate: [AuthGuard],
    children: [
      {
        path: '',
        // An empty path fits by prefix, so for '/notifications/42' the router tries this module
        // first and reaches ':id' once nothing in it takes '42'. A parameter path added to that
        // module would win over the detail page. The guard on the parent covers both children.
        loadChildren: () => import('./modules/notification').then((m) => m.NotificationPageModule),
      },
      {
        path: ':id',
        loadChildren: () =>
          import('./modules/notification/notification-detail').then((m) => m.NotificationDetailsPageModule),
      },
    ],
  },
  // An address no table knows (also one segment too many for a signed-out screen) goes to the start,
  // which leads on to the dashboard when signed in, instead of a failed navigation and a blank app.
  { path: '**', redirectTo: 'home' },
];

/**
 * Neither canActivate nor canActivateChild holds back preloading; they are asked at navigation.
 * forRoot belongs in the root module alone, and lazily loaded modules add their routes with
 * forChild.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllAfterPaint })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
