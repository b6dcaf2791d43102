import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** The phone's connection state; in a browser it follows the browser's online state. */
@Injectable({ providedIn: 'root' })
export class NetworkStatusService {
  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }
}
