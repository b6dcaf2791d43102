import { TestBed } from '@angular/core/testing';

import { PlatformService } from '../platform';
import { REMOTE_CONFIG_LOADER, REMOTE_CONFIG_UNAVAILABLE, RemoteConfigService } from './remote-config.service';

describe('RemoteConfigService in a browser', () => {
  let service: RemoteConfigService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: PlatformService, useValue: { isNativePlatform: () => false } }],
    });
    service = TestBed.inject(RemoteConfigService);
  });

  // The loader is left as it is here, because the platform check comes first and rejects before
  // any plug-in is loaded.
  it.each([
    ['setMinimumFetchInterval', () => service.setMinimumFetchInterval(3600)],
    ['fetchAndActivate', () => service.fetchAndActivate()],
    ['getBoolean', () => service.getBoolean('CHAT_ENABLED')],
    ['getNumber', () => service.getNumber('IN_APP_REVIEW_OPEN_TRIGGER')],
  ])('%s answers "not available" instead of reaching the web service', async (_name, call) => {
    await expect(call()).rejects.toThrow(REMOTE_CONFIG_UNAVAILABLE);
  });
});

describe('RemoteConfigService on a phone', () => {
  /** As a phone bridge answers: every property is a method, and the ones it lacks reject. */
  const bridge = () => {
    const implemented: Record<string, (options?: { key: string }) => Promise<unknown>> = {
      setMinimumFetchInterval: async () => undefined,
      fetchAndActivate: async () => undefined,
      getBoolean: async () => ({ value: true }),
      getNumber: async (options) => ({ value: options?.key === 'IN_APP_REVIEW_OPEN_TRIGGER' ? 5 : 0 }),
    };
    return new Proxy(
      {},
      {
        // Asking for `then` also gets a function, one that ignores its callbacks and rejects. A
        // promise resolved with the bare proxy would call it and stay pending forever.
        get: (_target, property) =>
          implemented[String(property)] ??
          (() => Promise.reject(new Error(`FirebaseRemoteConfig.${String(property)}() is not implemented on android`))),
      },
    );
  };

  it('reaches the plug-in, which a bridge answering every property cannot stall', async () => {
    // The record around the proxy has no `then`, so awaiting it settles and the plug-in comes out
    // by destructuring.
    const load = vi.fn(async () => ({ plugin: bridge() as never }));
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformService, useValue: { isNativePlatform: () => true } },
        { provide: REMOTE_CONFIG_LOADER, useValue: load },
      ],
    });
    const service = TestBed.inject(RemoteConfigService);

    await service.setMinimumFetchInterval(3600);
    await service.fetchAndActivate();
    expect(await service.getBoolean('CHAT_ENABLED')).toBe(true);
    expect(await service.getNumber('IN_APP_REVIEW_OPEN_TRIGGER')).toBe(5);
    // Four calls share one load, since the service keeps the loader's promise.
    expect(load).toHaveBeenCalledOnce();
  });
});
