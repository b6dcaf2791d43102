import { Injectable, inject } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';

import { PlatformService } from '../platform';
import { PushNotificationPayload } from './push-notification-payload';

/** The push permission as the phone reports it; only "granted" lets the app receive messages. */
export interface PushPermissionState {
  receive: string;
}

/** A browser receives no push messages: it reports the permission as refused. */
const BROWSER_PERMISSION: PushPermissionState = { receive: 'denied' };

/** The phone's push-messaging service; used only in the installed phone app. */
@Injectable({ providedIn: 'root' })
export class PushMessagingService {
  private readonly platform = inject(PlatformService);

  async checkPermissions(): Promise<PushPermissionState> {
    return this.platform.isNativePlatform() ? PushNotifications.checkPermissions() : BROWSER_PERMISSION;
  }

  async requestPermissions(): Promise<PushPermissionState> {
    return this.platform.isNativePlatform() ? PushNotifications.requestPermissions() : BROWSER_PERMISSION;
  }

  /** The token arrives with the registration event, so the listeners go in place before registering. */
  async getToken(): Promise<string> {
    if (!this.platform.isNativePlatform()) {
      throw new Error('Push messaging is not available in the browser');
    }
    const listeners: { remove(): Promise<void> }[] = [];
    const token = new Promise<string>((resolve, reject) => {
      void PushNotifications.addListener('registration', ({ value }) => resolve(value)).then((l) => listeners.push(l));
      void PushNotifications.addListener('registrationError', ({ error }) => reject(new Error(error))).then((l) =>
        listeners.push(l),
      );
    });
    try {
      await PushNotifications.register();
      return await token;
    } finally {
      listeners.forEach((listener) => void listener.remove());
    }
  }

  /** Deletes this installation's token at the push service; a browser has none. */
  async deleteToken(): Promise<void> {
    if (this.platform.isNativePlatform()) {
      await PushNotifications.unregister();
    }
  }

  removeAllListeners(): Promise<void> {
    return PushNotifications.removeAllListeners();
  }

  async addTapListener(handler: (payload: PushNotificationPayload) => void): Promise<void> {
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      handler(action.notification as PushNotificationPayload),
    );
  }
}
