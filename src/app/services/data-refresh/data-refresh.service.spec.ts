import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';

import { NetworkStatusService } from '../network';
import { PolicyEnrichmentService } from '../policy-enrichment';
import { ResponseCacheService } from '../response-cache';
import { UserService } from '../user';
import { DataRefreshService, LiveFieldsReloadError } from './data-refresh.service';

describe('DataRefreshService', () => {
  let steps: string[];
  let connected: boolean;
  let cacheFailure: unknown;
  let recordFailure: unknown;
  let loginName: string | null;
  let liveFieldsAnswer: boolean;

  const refresh = () => TestBed.inject(DataRefreshService).refreshAllData();

  beforeEach(() => {
    steps = [];
    connected = true;
    cacheFailure = null;
    recordFailure = null;
    loginName = 'maria.lopez@example.com';
    liveFieldsAnswer = true;
    // Each step finishes a tick later, so a step that is not awaited shows in the order.
    const later = async (name: string, failure: unknown) => {
      await new Promise((resolve) => setTimeout(resolve));
      // A failing step throws before it is recorded, so it is missing from the list, as is
      // everything that should not run after it.
      if (failure) throw failure;
      steps.push(name);
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: NetworkStatusService, useValue: { isConnected: async () => connected } },
        {
          provide: PolicyEnrichmentService,
          useValue: {
            // Called without a login this records "enrichment all", which tells a full clearing
            // from one limited to a single account.
            clearCache: (login?: string) => steps.push(`enrichment ${login ?? 'all'}`),
            reloadPoliciesWithInformation: async (login: string) => {
              await later(`live fields of ${login}`, null);
              // A failed reload is reported as false, not as a rejection; the service turns it
              // into LiveFieldsReloadError.
              return liveFieldsAnswer;
            },
          },
        },
        { provide: ResponseCacheService, useValue: { clearAll: () => later('response cache', cacheFailure) } },
        {
          provide: UserService,
          useValue: {
            getStoredLoginEmail: async () => loginName,
            clearEnrichedFields: () => later('record', recordFailure),
          },
        },
        { provide: Store, useValue: { dispatch: (action: { type: string }) => steps.push(action.type) } },
      ],
    });
  });

  const live = 'live fields of maria.lopez@example.com';

  it('runs the steps in order, each waiting for the one before, fetching the live fields before dropping them', async () => {
    await refresh();
    expect(steps).toEqual(['enrichment all', 'response cache', live, 'record', '[User] Load Data']);
  });

  it('leaves no cached copy once its quick part is done, before the live fields are asked for', async () => {
    await TestBed.inject(DataRefreshService).dropCachedData();
    expect(steps).toEqual(['enrichment all', 'response cache']);
  });

  // With no login there is nothing to fetch, which counts as reloaded, so the "record" step still
  // runs.
  it('without a stored account asks for no live fields', async () => {
    loginName = null;
    await refresh();
    expect(steps).toEqual(['enrichment all', 'response cache', 'record', '[User] Load Data']);
  });

  it('keeps the stored live fields when their reload fails, and says so after reloading the rest', async () => {
    liveFieldsAnswer = false;
    await expect(refresh()).rejects.toBeInstanceOf(LiveFieldsReloadError);
    // "record" is missing, so the old live fields were kept, yet the account load was dispatched
    // before the error was thrown.
    expect(steps).toEqual(['enrichment all', 'response cache', live, '[User] Load Data']);
  });

  // The failures are set by functions called inside the test, because the setup before each test
  // resets both variables to null and would wipe out anything set earlier.
  it.each([
    ['the response cache', () => (cacheFailure = new Error('cache')), ['enrichment all']],
    ['the account record', () => (recordFailure = new Error('record')), ['enrichment all', 'response cache', live]],
  ])('fails when emptying %s fails, and runs no later step', async (_step, breakStep, done) => {
    breakStep();
    await expect(refresh()).rejects.toThrow();
    expect(steps).toEqual(done);
  });

  it('refuses offline before touching anything', async () => {
    connected = false;
    await expect(refresh()).rejects.toThrow('No internet connection');
    // Even the synchronous enrichment clearing is absent, so the connection check comes before it.
    expect(steps).toEqual([]);
  });
});
