/*
 * Tests the badge service against a fake plug-in and a switchable platform. In a browser the
 * plug-in must stay untouched; on a phone, support is checked before permission is requested.
 * Setting the count may fail without the caller noticing, apart from a logged error.
 */
import { TestBed } from '@angular/core/testing';

import { PlatformService } from '../platform';
import { BADGE_PLUGIN } from './badge-plugin';
import { BadgeService } from './badge.service';

describe('BadgeService', () => {
  let native: boolean;
  let plugin: {
    isSupported: ReturnType<typeof vi.fn>;
    requestPermissions: ReturnType<typeof vi.fn>;
    set: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    // The platform fake reads this variable at each call, so a test can still turn the phone into
    // a browser after the setup.
    native = true;
    plugin = {
      isSupported: vi.fn(async () => ({ isSupported: true })),
      requestPermissions: vi.fn(async () => ({ display: 'granted' })),
      set: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: BADGE_PLUGIN, useValue: plugin },
        { provide: PlatformService, useValue: { isNativePlatform: () => native } },
      ],
    });
  });

  // Injects on demand; repeated calls within a test return the same service.
  const badge = () => TestBed.inject(BadgeService);

  it('in a browser cannot be used, asks nothing and sets nothing', async () => {
    native = false;
    expect(await badge().initialize()).toBe(false);
    await badge().setBadgeCount(3);
    expect(plugin.isSupported).not.toHaveBeenCalled();
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
    expect(plugin.set).not.toHaveBeenCalled();
  });

  it.each([
    ['supported and allowed', true, 'granted', true],
    ['permission refused', true, 'denied', false],
    ['not supported', false, 'granted', false],
  ])('on a phone, %s', async (_case, isSupported, display, usable) => {
    plugin.isSupported.mockResolvedValueOnce({ isSupported });
    plugin.requestPermissions.mockResolvedValueOnce({ display });
    expect(await badge().initialize()).toBe(usable);
    // Without support the permission must not be requested, so the customer sees no pointless
    // prompt.
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(isSupported ? 1 : 0);
  });

  it('sets the count on a phone and swallows a failure of the badge service', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await badge().setBadgeCount(4);
    expect(plugin.set).toHaveBeenCalledWith({ count: 4 });
    // Rejects just the next call, after the first has shown the normal path.
    plugin.set.mockRejectedValueOnce(new Error('no badge'));
    await expect(badge().setBadgeCount(5)).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Error setting badge count:', expect.any(Error));
    vi.restoreAllMocks();
  });
});
