import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** This device's identifier as the phone reports it; the browser build keeps one of its own. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  async getDeviceId(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
