import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { ErrorHandler, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { Drivers } from '@ionic/storage';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { IonicStorageModule } from '@ionic/storage-angular';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { StorageService } from './services/storage';
import { rootEffects, rootReducers } from './stores/root-store';
import { GlobalErrorHandler } from './utils';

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
      // Screens write cancelPostDate and documents into the contract entries the user slice holds,
      // and every reader relies on seeing those writes, so the held values must stay writable.
      runtimeChecks: {
        strictStateImmutability: false,
        strictActionImmutability: false,
      },
    }),
    EffectsModule.forRoot(rootEffects),
  ],
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    provideHttpClient(withInterceptorsFromDi()),
    StorageService,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
