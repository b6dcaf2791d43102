/*
 * Runs the rewards reducer, selector and effect together in an NgRx store, with HTTP answered by
 * hand through the testing backend. A test dispatches a load, answers the request it caused, then
 * reads the slice and the outcome actions collected along the way. Toast, network, user and
 * logging services are replaced by small stubs, while the response cache is not, so a test that
 * needs a second request after a successful answer has to empty that cache first.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { LoggingService } from '../../services/logging';
import { NetworkStatusService } from '../../services/network';
import { ResponseCacheService } from '../../services/response-cache';
import { UserService } from '../../services/user';
import { loadRewards, loadRewardsFail, loadRewardsSuccess } from './reward.actions';
import { RewardEffects } from './reward.effects';
import { rewardsReducer } from './reward.reducer';
import { selectRewardsState } from './reward.selectors';

/**
 * A string passed to expectOne or match is compared with the full URL including the query, so a
 * changed referenceName fails these tests.
 */
const listUrl = `${environment.baseUrl}/api/Agility/GetList?referenceName=veltranemobilerewards`;
const partners = [{ fields: { rewardImage: { label: 'Brakeline', url: 'https://cdn.example.com/brakeline.png' } } }];
const failure = { status: 500, statusText: 'Server Error' };

describe('rewards slice with its effect', () => {
  let http: HttpTestingController;
  let store: Store;
  let outcomes: Action[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({ rewardsFeature: rewardsReducer }), EffectsModule.forRoot([RewardEffects])],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastController, useValue: { create: async () => ({ present: async () => undefined }) } },
        { provide: NetworkStatusService, useValue: { isConnected: async () => true } },
        { provide: UserService, useValue: { getStoredLoginEmail: async () => null } },
        {
          provide: LoggingService,
          useValue: { logMessage: async () => undefined, recordExceptionWithStacktrace: async () => undefined },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    outcomes = [];
    // Actions does not replay, so subscribing after the store has started leaves its start-up
    // actions out of the list; with loadRewards filtered as well, only outcomes remain.
    TestBed.inject(Actions).subscribe((action) => {
      if (action.type !== loadRewards.type) outcomes.push(action);
    });
  });

  // Fails a test that sent a request which no expectOne or match claimed, such as an unexpected
  // reload.
  afterEach(() => http.verify());

  // The store emits its current state on subscription, so this resolves to the slice as it is at
  // the call and does not wait for a later change.
  const slice = () => firstValueFrom(store.select(selectRewardsState));

  it('starts empty and idle', async () => {
    // Loading starts at false here, whereas the user, roadside and tarvex-repair slices start at
    // null.
    expect(await slice()).toEqual({ _value: null, loading: false, error: null });
  });

  it('holds the answer exactly as received and serves the next load from the cache', async () => {
    store.dispatch(loadRewards());
    expect((await slice()).loading).toBe(true);
    http.expectOne(listUrl).flush(partners);
    expect(await slice()).toEqual({ _value: partners, loading: false, error: null });

    store.dispatch(loadRewards());
    // The second load sends nothing, yet it still ends in its own success action, which is why two
    // equal outcomes are expected below.
    http.expectNone(listUrl);
    expect(await slice()).toEqual({ _value: partners, loading: false, error: null });
    expect(outcomes).toEqual([loadRewardsSuccess({ _value: partners }), loadRewardsSuccess({ _value: partners })]);
  });

  it('sends the request again once the response cache was emptied', async () => {
    store.dispatch(loadRewards());
    http.expectOne(listUrl).flush(partners);
    // Awaited so that the cache is empty before the next dispatch; otherwise that load could still
    // be served without a request.
    await TestBed.inject(ResponseCacheService).clearAll();

    store.dispatch(loadRewards());
    // An empty list is stored as [] and replaces the held partners; it is not turned into null.
    http.expectOne(listUrl).flush([]);
    expect(await slice()).toEqual({ _value: [], loading: false, error: null });
  });

  it('applies only the newest of two overlapping loads', async () => {
    store.dispatch(loadRewards());
    store.dispatch(loadRewards());
    // Two requests were made, so expectOne would throw; match returns both, the cancelled one
    // included, in the order they were sent.
    const [first, second] = http.match(listUrl);
    expect(first.cancelled).toBe(true);
    second.flush(partners);

    expect(outcomes).toEqual([loadRewardsSuccess({ _value: partners })]);
    expect(await slice()).toEqual({ _value: partners, loading: false, error: null });
  });

  it('passes an answer that is not a list on as a success', async () => {
    store.dispatch(loadRewards());
    // The body is an object where a list is usual, and it reaches the slice unchanged.
    http.expectOne(listUrl).flush({ items: partners });
    expect(await slice()).toEqual({ _value: { items: partners }, loading: false, error: null });
  });

  it('drops the held list on a failure and keeps the failure during the next load until its outcome', async () => {
    store.dispatch(loadRewards());
    http.expectOne(listUrl).flush(partners);
    // Without this the reload would be answered from the cache and there would be no request to
    // fail.
    await TestBed.inject(ResponseCacheService).clearAll();

    store.dispatch(loadRewards());
    http.expectOne(listUrl).flush(null, failure);
    const failed = await slice();
    expect(failed._value).toBeNull();
    // Only the prefix with the status is fixed; the message after it may vary.
    expect(failed.error).toMatch(/^Error status: 500\. Message: /);
    expect(outcomes.at(-1)).toEqual(loadRewardsFail({ error: failed.error }));

    store.dispatch(loadRewards());
    // The load sets loading but leaves the old error in place; the success that follows clears it.
    // No cache clearing is needed here, because a failed answer does not stop the next load from
    // sending a request.
    expect(await slice()).toEqual({ _value: null, loading: true, error: failed.error });
    http.expectOne(listUrl).flush(partners);
    expect(await slice()).toEqual({ _value: partners, loading: false, error: null });
  });
});
