import { Injectable, inject } from '@angular/core';
import { Badge } from '@capawesome/capacitor-badge';

import { PlatformService } from '../platform';

/** The number on the app icon; a browser has no icon to mark. */
@Injectable({ providedIn: 'root' })
export class BadgeService {
  private readonly platform = inject(PlatformService);

  async setBadgeCount(count: number): Promise<void> {
    if (!this.platform.isNativePlatform()) {
      return;
    }
    try {
      await Badge.set({ count });
    } catch (error) {
      console.error('Error setting badge count:', error);
    }
  }
}
