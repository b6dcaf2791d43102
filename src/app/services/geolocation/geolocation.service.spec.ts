import { TestBed } from '@angular/core/testing';

import { PlatformService } from '../platform';
import { GeolocationService, POSITION_PLUGIN } from './geolocation.service';

describe('GeolocationService', () => {
  const plugin = {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    getCurrentPosition: vi.fn(),
  };
  let native: boolean;

  beforeEach(() => {
    // The mocks are shared by all tests, so calls and answers are wiped first and the default
    // answers set again after that.
    vi.resetAllMocks();
    native = false;
    plugin.checkPermissions.mockResolvedValue({ location: 'prompt', coarseLocation: 'prompt' });
    plugin.requestPermissions.mockResolvedValue({ location: 'granted', coarseLocation: 'granted' });
    TestBed.configureTestingModule({
      providers: [
        { provide: POSITION_PLUGIN, useValue: plugin },
        { provide: PlatformService, useValue: { isNativePlatform: () => native } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  const service = () => TestBed.inject(GeolocationService);

  // The two plug-in methods answer differently, "prompt" for the check and "granted" for the
  // request, so the result shows which one was used.
  it.each([
    ['the phone asks and answers its own state', true, 'granted', 1],
    ['a browser answers the current state without asking', false, 'prompt', 0],
  ])('permission request: %s', async (_case, isNative, answer, requests) => {
    native = isNative;
    expect(await service().requestPermission()).toBe(answer);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(requests);
  });

  it('hands the time limit and accuracy to the plug-in and gives the coordinates', async () => {
    plugin.getCurrentPosition.mockResolvedValue({ timestamp: 1, coords: { latitude: 40.5, longitude: -105.25 } });

    expect(await service().getCurrentPosition({ timeout: 10000, enableHighAccuracy: true })).toEqual({
      latitude: 40.5,
      longitude: -105.25,
    });
    await service().getCurrentPosition({ timeout: 10000 });
    expect(plugin.getCurrentPosition.mock.calls).toEqual([
      [{ timeout: 10000, enableHighAccuracy: true }],
      [{ timeout: 10000 }],
    ]);
  });

  it('gives up at the time limit even while the plug-in waits for a permission answer', async () => {
    vi.useFakeTimers();
    // This promise never settles, like a permission question nobody answers, so only the service's
    // own timer can end the request.
    plugin.getCurrentPosition.mockReturnValue(new Promise(() => undefined));
    const fix = service().getCurrentPosition({ timeout: 10000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires at 10000 ms.
    const outcome = expect(fix).rejects.toThrow('Position request timed out');

    await vi.advanceTimersByTimeAsync(10000);
    await outcome;
  });

  it('passes a refusal on', async () => {
    plugin.getCurrentPosition.mockRejectedValue(new Error('User denied Geolocation'));
    // The plug-in's own error comes through unchanged, so callers can tell a refusal from a
    // time-out.
    await expect(service().getCurrentPosition({ timeout: 10000 })).rejects.toThrow('User denied Geolocation');
  });
});
