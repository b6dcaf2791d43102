import { Injectable, inject } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';

import { PlatformService } from '../platform';
import { PUSH_PLUGIN } from './push-plugin';
import { PushNotificationPayload } from './push-notification-payload';

/** The push permission as the phone reports it; only "granted" lets the app receive messages. */
export interface PushPermissionState {
  receive: string;
}

/** A browser receives no push messages: it reports the permission as refused. */
const BROWSER_PERMISSION: PushPermissionState = { receive: 'denied' };

/** A phone whose push service never answers must not keep a registration waiting for ever. */
export const PUSH_TOKEN_TIMEOUT_MS = 10000;

/** The phone's push-messaging service; used only in the installed phone app. */
@Injectable({ providedIn: 'root' })
export class PushMessagingService {
  private readonly platform = inject(PlatformService);
  private readonly plugin = inject(PUSH_PLUGIN);

  async checkPermissions(): Promise<PushPermissionState> {
    return this.platform.isNativePlatform() ? this.plugin.checkPermissions() : BROWSER_PERMISSION;
  }

  async requestPermissions(): Promise<PushPermissionState> {
    return this.platform.isNativePlatform() ? this.plugin.requestPermissions() : BROWSER_PERMISSION;
  }

  /**
   * The token arrives with the registration event, so both listeners are in place before the
   * plug-in is asked to register; both go again however the call ends.
   */
  async getToken(): Promise<string> {
    if (!this.platform.isNativePlatform()) {
      throw new Error('Push messaging is not available in the browser');
    }
    let received!: (token: string) => void;
    let refused!: (failure: Error) => void;
    const token = new Promise<string>((resolve, reject) => {
      received = resolve;
      refused = reject;
    });
    // A refusal before the plug-in's register call has answered is read below, not lost.
    token.catch(() => undefined);
    const listeners = await this.addListeners([
      () => this.plugin.addListener('registration', ({ value }) => received(value)),
      () => this.plugin.addListener('registrationError', ({ error }) => refused(new Error(error))),
    ]);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`No push token within ${PUSH_TOKEN_TIMEOUT_MS} ms`)),
        PUSH_TOKEN_TIMEOUT_MS,
      );
    });
    try {
      return await Promise.race([this.plugin.register().then(() => token), timedOut]);
    } finally {
      clearTimeout(timer);
      removeAll(listeners);
    }
  }

  /** Deletes this installation's token at the push service; a browser has none. */
  async deleteToken(): Promise<void> {
    if (this.platform.isNativePlatform()) {
      await this.plugin.unregister();
    }
  }

  removeAllListeners(): Promise<void> {
    return this.plugin.removeAllListeners();
  }

  async addTapListener(handler: (payload: PushNotificationPayload) => void): Promise<void> {
    await this.plugin.addListener('pushNotificationActionPerformed', (action) =>
      handler(action.notification as PushNotificationPayload),
    );
  }

  /** Either every listener is in place, or none stays behind and the failure is passed on. */
  private async addListeners(adders: (() => Promise<PluginListenerHandle>)[]): Promise<PluginListenerHandle[]> {
    const results = await Promise.allSettled(adders.map((add) => add()));
    const added = results.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failed) {
      removeAll(added);
      throw failed.reason;
    }
    return added;
  }
}

function removeAll(listeners: PluginListenerHandle[]): void {
  for (const listener of listeners) {
    listener.remove().catch((error: unknown) => console.warn('[PushMessagingService] Listener not removed:', error));
  }
}
