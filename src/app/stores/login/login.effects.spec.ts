/*
 * Checks what a sign-out leaves on the device, running the real `LoginEffects`, store and response
 * cache against fakes of `Storage`, `UserService`, `TokenService` and `NotificationsService`. A
 * test fills some state, dispatches `logout` or calls `clearAllCaches` itself, then looks at the
 * fakes, local storage and the two console spies. The effect dispatches nothing and hands back no
 * promise, so after a dispatch the tests wait with `settle` before judging the asynchronous steps.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { provideEffects } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import { defer, of, switchMap, throwError, timer } from 'rxjs';

import { FormDataService } from '../../services/form-data';
import { NotificationsService } from '../../services/notifications';
import { ResponseCacheService } from '../../services/response-cache';
import { SharedService } from '../../services/shared';
import { StorageService } from '../../services/storage';
import { TokenService } from '../../services/token';
import { UserService } from '../../services/user';
import { expectNoCustomerRemembered, rememberTwoCustomers } from '../../../testing/enrichment-memory';
import { logout } from './login.actions';
import { LoginEffects } from './login.effects';
import { loginReducer } from './login.reducer';

describe('LoginEffects sign-out wipe', () => {
  let keyValueClear: ReturnType<typeof vi.fn>;
  let keyValueRemove: ReturnType<typeof vi.fn>;
  let clearUserData: ReturnType<typeof vi.fn>;
  let forgetCustomer: ReturnType<typeof vi.fn>;
  let cache: ResponseCacheService;
  let log: ReturnType<typeof vi.spyOn>;
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    keyValueClear = vi.fn().mockResolvedValue(undefined);
    keyValueRemove = vi.fn().mockResolvedValue(undefined);
    clearUserData = vi.fn(() => of(undefined));
    forgetCustomer = vi.fn();
    // Both console methods are silenced and recorded, because their messages are the only outward
    // sign of how a wipe started by a dispatch has ended.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fake `Storage` gives its database through a promise, so its `clear` can run only after
    // the dispatch has returned.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore({ loginFeature: loginReducer }),
        provideEffects(LoginEffects),
        StorageService,
        {
          provide: Storage,
          useValue: { create: () => Promise.resolve({ clear: keyValueClear, remove: keyValueRemove }) },
        },
        { provide: UserService, useValue: { clearUserData } },
        { provide: TokenService, useValue: { clearToken: vi.fn(() => of(undefined)) } },
        { provide: NotificationsService, useValue: { forgetCustomer } },
      ],
    });
    cache = TestBed.inject(ResponseCacheService);
  });

  afterEach(() => vi.restoreAllMocks());

  // Fills the response cache with one entry and gives back a function that asks for it again.
  // `defer` raises `requests` only when its source is subscribed to, so the first load yields 1. A
  // later load yields 1 while the entry is held, and 2 once the cache was emptied and the source
  // has to run again.
  const cacheEntry = async () => {
    let requests = 0;
    const request = () =>
      cache.loadFromCache(
        'https://api/Pellar/Policies',
        defer(() => of(++requests)),
      );
    await new Promise((resolve) => request().subscribe(resolve));
    return () => new Promise<number>((resolve) => request().subscribe(resolve));
  };
  // A timer callback runs after the promise steps already queued, so awaiting it lets a wipe
  // finish as long as the fakes settle without timers of their own.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('empties local storage within the dispatch and then the rest of the device state', async () => {
    localStorage.setItem('TOKEN_KEY', 'Ab3+/9xYz0');
    localStorage.setItem('loginName', 'maria.lopez@example.com');
    localStorage.setItem('biometricsEnabled', 'true');
    const shared = TestBed.inject(SharedService);
    shared.updateResultObj({ details: { policy: 'VT-1' } } as never);
    const heldLead = TestBed.inject(FormDataService);
    heldLead.setFormData({ firstName: 'Dana', emailAddress: 'dana.whitfield@example.com' });
    const readAgain = await cacheEntry();

    TestBed.inject(Store).dispatch(logout());

    // No await stands between the dispatch and this check: local storage has to be empty by the
    // time `dispatch` returns.
    expect(localStorage.length).toBe(0);
    expect(clearUserData).toHaveBeenCalled();
    await settle();
    expect(keyValueClear).toHaveBeenCalled();
    expect(await readAgain()).toBe(2);
    // The text start value tells a real null from silence: it would still be 'unset' if the stream
    // gave nothing on subscription.
    let lastContract: unknown = 'unset';
    shared.resultObj$.subscribe((value) => (lastContract = value));
    expect(lastContract).toBeNull();
    expect(forgetCustomer).toHaveBeenCalledOnce();
    expect(heldLead.getFormData()).toEqual({});
    expect(log).toHaveBeenCalledWith('All caches cleared successfully');
  });

  it('forgets every customer the contract enrichment remembered, answers and failures alike', async () => {
    await rememberTwoCustomers();
    TestBed.inject(Store).dispatch(logout());
    await settle();
    await expectNoCustomerRemembered();
  });

  it('attempts every step when some fail, logs each failure and still empties the response cache', async () => {
    const storeFailure = new Error('key-value store unavailable');
    const recordFailure = new Error('record write failed');
    keyValueClear.mockRejectedValue(storeFailure);
    clearUserData.mockReturnValue(throwError(() => recordFailure));
    localStorage.setItem('TOKEN_KEY', 'Ab3+/9xYz0');
    const readAgain = await cacheEntry();

    TestBed.inject(Store).dispatch(logout());
    await settle();

    expect(localStorage.length).toBe(0);
    expect(await readAgain()).toBe(2);
    // `clearAllCaches` logs each failure on its own; the rejection that the effect then logs
    // carries the first of them, here the record failure.
    expect(errors).toHaveBeenCalledWith('Error clearing caches:', recordFailure);
    expect(errors).toHaveBeenCalledWith('Error clearing caches:', storeFailure);
    expect(errors).toHaveBeenCalledWith('Error clearing caches during logout:', recordFailure);
    expect(log).not.toHaveBeenCalledWith('All caches cleared successfully');
  });

  it('tells of success only once a late record write has ended, and passes its failure on', async () => {
    const lateFailure = new Error('record write failed late');
    // Failing after 5 ms instead of at once shows that the wipe waits for the record write:
    // without the wait it would resolve and log success first.
    clearUserData.mockReturnValue(timer(5).pipe(switchMap(() => throwError(() => lateFailure))));

    await expect(TestBed.inject(LoginEffects).clearAllCaches()).rejects.toBe(lateFailure);

    expect(errors).toHaveBeenCalledWith('Error clearing caches:', lateFailure);
    expect(log).not.toHaveBeenCalledWith('All caches cleared successfully');
  });

  it('runs without error when nothing is stored and keeps listening for later sign-outs', async () => {
    const store = TestBed.inject(Store);
    store.dispatch(logout());
    await settle();
    store.dispatch(logout());
    await settle();
    expect(keyValueClear).toHaveBeenCalledTimes(2);
    // Two success messages for two sign-outs: the first one did not end the effect's subscription.
    expect(log).toHaveBeenCalledTimes(2);
    expect(errors).not.toHaveBeenCalled();
  });
});
