import { InjectionToken } from '@angular/core';
import { Badge, BadgePlugin as CapacitorBadgePlugin } from '@capawesome/capacitor-badge';

import { withoutTeardown } from '../../utils/plugin-bridge';

/** The part of the phone's app-icon badge plug-in that the app uses. */
export type BadgePlugin = Pick<CapacitorBadgePlugin, 'isSupported' | 'requestPermissions' | 'set'>;

export const BADGE_PLUGIN = new InjectionToken<BadgePlugin>('BADGE_PLUGIN', {
  providedIn: 'root',
  factory: () => withoutTeardown(Badge),
});
