import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { reportBootstrapFailure, startMonitoringAgent } from './app/services/monitoring';
import { analyticsEnabled, environment, monitoringCaptureResponseBodies } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

if (analyticsEnabled) {
  startMonitoringAgent(environment, monitoringCaptureResponseBodies);
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => {
    console.error('Bootstrap error:', error);
    if (analyticsEnabled) {
      void reportBootstrapFailure(error);
    }
  });

// Camera and picker dialogs fall back to these web components in a browser; fetched apart from the start code.
void import('@ionic/pwa-elements/loader').then(({ defineCustomElements }) => defineCustomElements(window));
