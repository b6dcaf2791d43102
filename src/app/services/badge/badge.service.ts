import { Injectable, inject } from '@angular/core';

import { PlatformService } from '../platform';
import { BADGE_PLUGIN } from './badge-plugin';

/** The number on the app icon; a browser has no icon to mark. */
@Injectable({ providedIn: 'root' })
export class BadgeService {
  private readonly platform = inject(PlatformService);
  private readonly plugin = inject(BADGE_PLUGIN);

  /** Whether the badge can be used; the phone may ask the customer for the permission. */
  async initialize(): Promise<boolean> {
    if (!this.platform.isNativePlatform()) {
      return false;
    }
    const { isSupported } = await this.plugin.isSupported();
    if (!isSupported) {
      return false;
    }
    const { display } = await this.plugin.requestPermissions();
    return display === 'granted';
  }

  async setBadgeCount(count: number): Promise<void> {
    if (!this.platform.isNativePlatform()) {
      return;
    }
    try {
      await this.plugin.set({ count });
    } catch (error) {
      console.error('Error setting badge count:', error);
    }
  }
}
