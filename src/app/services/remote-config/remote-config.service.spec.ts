import { TestBed } from '@angular/core/testing';

import { PlatformService } from '../platform';
import { REMOTE_CONFIG_UNAVAILABLE, RemoteConfigService } from './remote-config.service';

describe('RemoteConfigService in a browser', () => {
  let service: RemoteConfigService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: PlatformService, useValue: { isNativePlatform: () => false } }],
    });
    service = TestBed.inject(RemoteConfigService);
  });

  it.each([
    ['setMinimumFetchInterval', () => service.setMinimumFetchInterval(3600)],
    ['fetchAndActivate', () => service.fetchAndActivate()],
    ['getBoolean', () => service.getBoolean('CHAT_ENABLED')],
    ['getNumber', () => service.getNumber('IN_APP_REVIEW_OPEN_TRIGGER')],
  ])('%s answers "not available" instead of reaching the web service', async (_name, call) => {
    await expect(call()).rejects.toThrow(REMOTE_CONFIG_UNAVAILABLE);
  });
});
