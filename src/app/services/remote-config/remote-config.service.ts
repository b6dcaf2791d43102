import { Injectable, InjectionToken, inject } from '@angular/core';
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
 * The plug-in inside a plain record. A phone bridge answers every property with a method, `then` too,
 * so a promise that resolved to the bridge itself would call that `then` and never settle.
 */
export interface LoadedRemoteConfig {
  plugin: FirebaseRemoteConfigPlugin;
}

/** Loads the plug-in on first use, so that it stays out of the start bundle. */
export const REMOTE_CONFIG_LOADER = new InjectionToken<() => Promise<LoadedRemoteConfig>>('REMOTE_CONFIG_LOADER', {
  providedIn: 'root',
  factory: () => () =>
    import('@capacitor-firebase/remote-config').then((module) => ({ plugin: module.FirebaseRemoteConfig })),
});

/**
 * Remote flags and numbers of the phone app. The browser build has no configured web app for the
 * service, so every call there fails with "not available" and callers take their fallbacks.
 */
@Injectable({ providedIn: 'root' })
export class RemoteConfigService {
  private readonly platform = inject(PlatformService);
  private readonly loadPlugin = inject(REMOTE_CONFIG_LOADER);
  private loaded?: Promise<LoadedRemoteConfig>;

  async setMinimumFetchInterval(seconds: number): Promise<void> {
    const { plugin } = await this.load();
    await plugin.setMinimumFetchInterval({ minimumFetchIntervalInSeconds: seconds });
  }

  async fetchAndActivate(): Promise<void> {
    const { plugin } = await this.load();
    await plugin.fetchAndActivate();
  }

  async getBoolean(key: string): Promise<boolean> {
    const { plugin } = await this.load();
    return (await plugin.getBoolean({ key })).value;
  }

  async getNumber(key: string): Promise<number> {
    const { plugin } = await this.load();
    return (await plugin.getNumber({ key })).value;
  }

  private load(): Promise<LoadedRemoteConfig> {
    if (!this.platform.isNativePlatform()) {
      return Promise.reject(new RemoteConfigUnavailableError());
    }
    this.loaded ??= this.loadPlugin();
    return this.loaded;
  }
}
