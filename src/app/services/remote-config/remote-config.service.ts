import { Injectable, inject } from '@angular/core';
import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';

import { BrowserLackError } from '../browser-notice';
import { PlatformService } from '../platform';

export const REMOTE_CONFIG_UNAVAILABLE = 'Remote configuration is not available in a browser';

/** The browser's answer, told apart from a real failure of the service. */
export class RemoteConfigUnavailableError extends BrowserLackError {
  constructor() {
    super(REMOTE_CONFIG_UNAVAILABLE);
    this.name = 'RemoteConfigUnavailableError';
  }
}

/**
 * Remote flags and numbers of the phone app. The browser build has no configured web app for the
 * service, so every call there fails with "not available" and callers take their fallbacks.
 */
@Injectable({ providedIn: 'root' })
export class RemoteConfigService {
  private readonly platform = inject(PlatformService);
  private plugin?: Promise<FirebaseRemoteConfigPlugin>;

  async setMinimumFetchInterval(seconds: number): Promise<void> {
    const plugin = await this.load();
    await plugin.setMinimumFetchInterval({ minimumFetchIntervalInSeconds: seconds });
  }

  async fetchAndActivate(): Promise<void> {
    const plugin = await this.load();
    await plugin.fetchAndActivate();
  }

  async getBoolean(key: string): Promise<boolean> {
    const plugin = await this.load();
    return (await plugin.getBoolean({ key })).value;
  }

  async getNumber(key: string): Promise<number> {
    const plugin = await this.load();
    return (await plugin.getNumber({ key })).value;
  }

  private load(): Promise<FirebaseRemoteConfigPlugin> {
    if (!this.platform.isNativePlatform()) {
      return Promise.reject(new RemoteConfigUnavailableError());
    }
    // Loaded on first use so that the plug-in stays out of the start bundle.
    this.plugin ??= import('@capacitor-firebase/remote-config').then((module) => module.FirebaseRemoteConfig);
    return this.plugin;
  }
}
