import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { reportBootstrapFailure, startMonitoringAgent } from './app/services/monitoring';
import { afterThisTask } from './app/utils/preloading';
import { analyticsEnabled, environment, monitoringCaptureResponseBodies } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

if (analyticsEnabled) {
  startMonitoringAgent(environment, monitoringCaptureResponseBodies);
}

// The root module starts in a task of its own, after the one that evaluated the start code, so that
// the browser can handle input and paint between the two instead of being held for both at once.
afterThisTask(() => {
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
});
