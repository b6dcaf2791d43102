import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/** The phone's connection state; in a browser, the browser's online state. */
@Injectable({ providedIn: 'root' })
export class NetworkStatusService {
  async isConnected(): Promise<boolean> {
    // The plugin's browser code is fetched on first use, which cannot happen while offline.
    if (!Capacitor.isNativePlatform()) {
      return navigator.onLine;
    }
    return (await Network.getStatus()).connected;
  }
}
