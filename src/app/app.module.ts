import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { ErrorHandler, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, UrlSerializer } from '@angular/router';
import { Drivers } from '@ionic/storage';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { IonicStorageModule } from '@ionic/storage-angular';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { ChatWidgetModule } from './components/chat-widget';
import { AppReviewService } from './services/app-review';
import { ChatService } from './services/chat';
import { StorageService } from './services/storage';
import { rootEffects, rootMetaReducers, rootReducers } from './stores/root-store';
import { GlobalErrorHandler } from './utils';
import { NetworkConnectionInterceptor, SessionScopeInterceptor } from './utils/interceptors';
import { StartFallbackUrlSerializer } from './utils/url-serializer';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({
      mode: 'ios',
      swipeBackEnabled: false,
      hideCaretOnScroll: true,
      scrollAssist: false,
      scrollPadding: false,
      useSetInputAPI: true,
    }),
    AppRoutingModule,
    IonicStorageModule.forRoot({ driverOrder: [Drivers.LocalStorage, Drivers.IndexedDB] }),
    StoreModule.forRoot(rootReducers, {
      metaReducers: rootMetaReducers,
      // Screens write cancelPostDate and documents into the contract entries the user slice holds,
      // and every reader relies on seeing those writes, so the held values must stay writable.
      runtimeChecks: {
        strictStateImmutability: false,
        strictActionImmutability: false,
      },
    }),
    EffectsModule.forRoot(rootEffects),
    ChatWidgetModule,
  ],
  providers: [
    // The toolkit's components and the phone bridge's callbacks rely on zone-driven change detection.
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: UrlSerializer, useClass: StartFallbackUrlSerializer },
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    provideHttpClient(withInterceptorsFromDi()),
    // First, so that it also holds back the time-outs and refusals of the ones after it.
    { provide: HTTP_INTERCEPTORS, useClass: SessionScopeInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: NetworkConnectionInterceptor, multi: true },
    StorageService,
    AppReviewService,
    ChatService,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
