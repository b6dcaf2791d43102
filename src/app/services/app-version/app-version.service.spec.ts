/*
 * Checks that the version service picks the right fields from the app information and lets
 * failures through, using an injected source instead of the phone plug-in.
 */
import { TestBed } from '@angular/core/testing';
import { AppInfo } from '@capacitor/app';

import { APP_INFO_SOURCE, AppVersionService } from './app-version.service';

describe('AppVersionService', () => {
  // The source must be provided before the service is injected, since the service takes it on
  // creation.
  function setUp(getInfo: () => Promise<AppInfo>) {
    TestBed.configureTestingModule({ providers: [{ provide: APP_INFO_SOURCE, useValue: { getInfo } }] });
    return TestBed.inject(AppVersionService);
  }

  it('gives the version name and the build code as the phone records them', async () => {
    const versions = setUp(async () => ({ name: 'App', id: 'com.example', version: '3.4.1', build: '221' }));
    await expect(versions.getVersionNumber()).resolves.toBe('3.4.1');
    await expect(versions.getVersionCode()).resolves.toBe('221');
  });

  // Compares identity, so wrapping the error would fail the test.
  it('passes a failing query on unchanged', async () => {
    const failure = new Error('not available');
    const versions = setUp(() => Promise.reject(failure));
    await expect(versions.getVersionCode()).rejects.toBe(failure);
  });
});
