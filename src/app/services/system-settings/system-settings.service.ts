import { Injectable, InjectionToken, inject } from '@angular/core';
import { AndroidSettings, IOSSettings, NativeSettings, NativeSettingsPlugin } from 'capacitor-native-settings';

import { withoutTeardown } from '../../utils/plugin-bridge';

export const NATIVE_SETTINGS = new InjectionToken<Pick<NativeSettingsPlugin, 'open'>>('NativeSettings', {
  providedIn: 'root',
  factory: () => withoutTeardown(NativeSettings),
});

/** Opens this app's own page in the phone's system settings. */
@Injectable({ providedIn: 'root' })
export class SystemSettingsService {
  private readonly plugin = inject(NATIVE_SETTINGS);

  /** Never fails: a browser has no such page, and the caller has nothing to show for it. */
  async openAppSettings(): Promise<void> {
    try {
      await this.plugin.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
    } catch (error) {
      console.warn('[SystemSettingsService] The system settings page could not be opened:', error);
    }
  }
}
