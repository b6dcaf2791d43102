import { Injectable, InjectionToken, inject } from '@angular/core';
import { Geolocation, PermissionStatus, Position, PositionOptions } from '@capacitor/geolocation';

import { PlatformService } from '../platform';
import { withoutTeardown } from '../../utils/plugin-bridge';

/** The phone's position plug-in; tests hand in their own. */
export const POSITION_PLUGIN = new InjectionToken<{
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
}>('PositionPlugin', { providedIn: 'root', factory: () => withoutTeardown(Geolocation) });

export type LocationPermission = PermissionStatus['location'];

export interface PositionFix {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** Milliseconds before the request gives up. */
  timeout: number;
  enableHighAccuracy?: boolean;
}

/** The phone's position: the location permission and one fix at a time. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly plugin = inject(POSITION_PLUGIN);
  private readonly platform = inject(PlatformService);

  async checkPermission(): Promise<LocationPermission> {
    return (await this.plugin.checkPermissions()).location;
  }

  /**
   * Asks the phone for the permission. A browser has no such request: the position request itself
   * puts the browser's question, so there the current state is the answer.
   */
  async requestPermission(): Promise<LocationPermission> {
    if (!this.platform.isNativePlatform()) {
      return this.checkPermission();
    }
    return (await this.plugin.requestPermissions()).location;
  }

  /**
   * One fix. The limit also covers the time a permission question stays unanswered, which the
   * plug-in's own time-out does not count.
   */
  getCurrentPosition({ timeout, enableHighAccuracy }: PositionRequest): Promise<PositionFix> {
    const options: PositionOptions = enableHighAccuracy === undefined ? { timeout } : { timeout, enableHighAccuracy };
    return new Promise<PositionFix>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('Position request timed out')), timeout);
      this.plugin.getCurrentPosition(options).then(
        ({ coords }) => {
          clearTimeout(timer);
          resolve({ latitude: coords.latitude, longitude: coords.longitude });
        },
        (failure: unknown) => {
          clearTimeout(timer);
          reject(failure);
        },
      );
    });
  }
}
