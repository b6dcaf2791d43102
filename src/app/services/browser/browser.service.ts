import { Injectable, InjectionToken, inject } from '@angular/core';
import { Browser, OpenOptions } from '@capacitor/browser';

import { isWebAddress } from '../../utils/web-address';
import { withoutTeardown } from '../../utils/plugin-bridge';

export const SYSTEM_BROWSER = new InjectionToken<{ open(options: OpenOptions): Promise<void> }>('SystemBrowser', {
  providedIn: 'root',
  factory: () => withoutTeardown(Browser),
});

/** Opens web pages in the system browser view over the app. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  private readonly browser = inject(SYSTEM_BROWSER);

  /**
   * Addresses come from the back end and the content service, so only absolute web addresses are
   * opened. Returns at once; a failing view is not the caller's concern.
   */
  open(url: string): void {
    if (!isWebAddress(url)) {
      // The address itself stays out of the console: it may carry account data.
      console.warn('[BrowserService] Not opened: the address is not an absolute http(s) address.');
      return;
    }
    this.browser.open({ url }).catch((failure: unknown) => {
      console.warn('[BrowserService] The browser view failed to open:', failure);
    });
  }
}
