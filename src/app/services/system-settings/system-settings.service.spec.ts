/*
 * Checks which settings page the service asks the native plugin for, and that a rejected call
 * never reaches the caller. The plugin is replaced through its injection token, so no native
 * bridge is involved.
 */
import { TestBed } from '@angular/core/testing';
import { AndroidSettings, IOSSettings } from 'capacitor-native-settings';

import { NATIVE_SETTINGS, SystemSettingsService } from './system-settings.service';

describe('SystemSettingsService', () => {
  // Each test supplies its own plugin outcome. The provider has to be registered before the
  // service is injected, because the service takes the plugin when it is constructed.
  const setup = (open: () => Promise<{ status: boolean }>) => {
    const plugin = { open: vi.fn(open) };
    TestBed.configureTestingModule({ providers: [{ provide: NATIVE_SETTINGS, useValue: plugin }] });
    return { plugin, service: TestBed.inject(SystemSettingsService) };
  };

  it('opens the app details page on Android and the app page on iOS', async () => {
    const { plugin, service } = setup(async () => ({ status: true }));
    await service.openAppSettings();
    expect(plugin.open).toHaveBeenCalledWith({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  });

  it('swallows the rejection of a platform without a settings page', async () => {
    // The service reports the rejection through console.warn, which is silenced here to keep the
    // test output readable.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service } = setup(() => Promise.reject(new Error('Not implemented for web.')));
    await expect(service.openAppSettings()).resolves.toBeUndefined();
    vi.restoreAllMocks();
  });
});
