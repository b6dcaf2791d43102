/*
 * Checks the teardown-free view of a plug-in twice: on a bridge registered here, and on the
 * injection tokens through which the app's services get their plug-ins. The second part closes a
 * real injector, since that is the moment Angular calls ngOnDestroy on what it has handed out. A
 * token added for another plug-in belongs in the table.
 */
import { InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { registerPlugin } from '@capacitor/core';

import { APP_INFO_SOURCE } from '../../services/app-version/app-version.service';
import { BADGE_PLUGIN } from '../../services/badge/badge-plugin';
import { SYSTEM_BROWSER } from '../../services/browser/browser.service';
import { POSITION_PLUGIN } from '../../services/geolocation/geolocation.service';
import { FILE_PICKER_PLUGIN } from '../../services/image-picker/file-picker-plugin';
import { NATIVE_HTTP } from '../../services/lead/vehicle-lookup-transport';
import { NATIVE_BIOMETRIC_PLUGIN } from '../../services/native-biometric/biometric-plugin';
import { PlatformService } from '../../services/platform';
import { PUSH_PLUGIN } from '../../services/push-messaging/push-plugin';
import { NATIVE_SETTINGS } from '../../services/system-settings/system-settings.service';
import { withoutTeardown } from './without-teardown';

describe('withoutTeardown', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hides the teardown a bridge would claim and passes every other call through', async () => {
    const bridge = registerPlugin<{ echo(text: string): Promise<string> }>('TeardownProbe', {
      web: { echo: async (text: string) => `echo ${text}` },
    });
    // Establishes that the bridge does claim a teardown nobody defined; without this the undefined
    // below would prove nothing about the wrapper.
    expect(typeof (bridge as unknown as { ngOnDestroy?: unknown }).ngOnDestroy).toBe('function');

    const plugin = withoutTeardown(bridge);

    expect((plugin as unknown as { ngOnDestroy?: unknown }).ngOnDestroy).toBeUndefined();
    // A real call through the proxy shows that other methods still reach the implementation.
    await expect(plugin.echo('back')).resolves.toBe('echo back');
  });

  it.each<[string, InjectionToken<object>]>([
    ['app information', APP_INFO_SOURCE],
    ['badge', BADGE_PLUGIN],
    ['biometrics', NATIVE_BIOMETRIC_PLUGIN],
    ['file picker', FILE_PICKER_PLUGIN],
    ['system browser', SYSTEM_BROWSER],
    ['position', POSITION_PLUGIN],
    ['native requests', NATIVE_HTTP],
    ['push', PUSH_PLUGIN],
    ['system settings', NATIVE_SETTINGS],
  ])('the %s plug-in is handed out without a teardown, so a closing injector reports nothing', async (_, token) => {
    // Set before the injector exists, so that errors from creating the plug-in count as well.
    const errors = vi.spyOn(console, 'error');
    // The platform is stubbed as native, so a factory that asks it takes its native path although
    // the test runs elsewhere.
    TestBed.configureTestingModule({
      providers: [{ provide: PlatformService, useValue: { isNativePlatform: () => true } }],
    });

    const plugin = TestBed.inject(token) as { ngOnDestroy?: unknown };
    expect(typeof plugin.ngOnDestroy).not.toBe('function');
    // Destroys the injector, which would call the plug-in's ngOnDestroy if it had one.
    TestBed.resetTestingModule();
    // A rejected teardown would surface only after this synchronous destroy, so the check waits
    // for a later task.
    await new Promise((resolve) => setTimeout(resolve));

    expect(errors).not.toHaveBeenCalled();
  });
});
