/*
 * Checks that LoginService.logout leaves nothing of the customer in memory. The store runs with
 * the app's own reducers, meta reducers and user effects, while the user, token, notification and
 * storage services are fakes. The first case fills the store, the shared policy and the response
 * cache, signs out while a user load is still open, and compares with the state taken at the
 * start. The second does the same for the memory of the contract enrichment, through shared test
 * helpers.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { provideEffects } from '@ngrx/effects';
import { Store, provideState, provideStore } from '@ngrx/store';
import { Subject, firstValueFrom, of } from 'rxjs';

import {
  loadNotificationsSuccess,
  notificationReducer,
  notificationsFeature,
  selectAllNotifications,
} from '../../stores/notifications';
import { loadPolicySuccess, selectPolicyData, selectUserData } from '../../stores';
import { loadData } from '../../stores/user/user.actions';
import { UserEffects } from '../../stores/user/user.effects';
import { rootMetaReducers, rootReducers } from '../../stores/root-store';
import { NotificationsService } from '../notifications';
import { UserNotification } from '../notifications/user-notification.model';
import { PolicyDetails } from '../policy';
import { ResponseCacheService } from '../response-cache';
import { SharedService } from '../shared';
import { StorageService } from '../storage';
import { TokenService } from '../token';
import { UserService, WrappedUserAccount } from '../user';
import { LoginService } from './login.service';
import { expectNoCustomerRemembered, rememberTwoCustomers } from '../../../testing/enrichment-memory';

describe('the biometric sign-out and the memory of the app', () => {
  // Lets the test choose the moment at which the user load is answered, which here is after the
  // sign-out.
  let userAnswers: Subject<WrappedUserAccount | null>;
  let forgetCustomer: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    localStorage.clear();
    userAnswers = new Subject();
    forgetCustomer = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore(rootReducers, { metaReducers: rootMetaReducers }),
        provideState(notificationsFeature, notificationReducer),
        provideEffects(UserEffects),
        StorageService,
        {
          provide: Storage,
          useValue: { create: async () => ({ set: async () => undefined, remove: async () => undefined }) },
        },
        {
          provide: UserService,
          useValue: {
            // Hands out the subject itself, so a load stays open until the test emits on it.
            getUser: () => userAnswers,
            clearUserData: () => of(undefined),
            setUserData: () => of(undefined),
          },
        },
        { provide: TokenService, useValue: { clearToken: () => of(undefined) } },
        { provide: NotificationsService, useValue: { forgetCustomer } },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('leaves every slice at its start value, drops a running user load and forgets the last contract', async () => {
    const store = TestBed.inject(Store);
    // Taken before the first dispatch, as this is the state the sign-out has to bring back.
    const start = await firstValueFrom(store);
    const account: WrappedUserAccount = { _value: { webAccount: { email: 'maria.lopez@example.com' } } };
    store.dispatch(loadPolicySuccess({ _value: { details: { policy: 'VT-1' } } as unknown as PolicyDetails }));
    store.dispatch(
      loadNotificationsSuccess({ notifications: [{ id: 'n-1' }] as unknown as UserNotification[], offset: 0 }),
    );
    // Starts a load that cannot finish yet, because userAnswers has not emitted.
    store.dispatch(loadData());
    const shared = TestBed.inject(SharedService);
    shared.updateResultObj({ details: { policy: 'VT-1' } } as unknown as PolicyDetails);
    const cache = TestBed.inject(ResponseCacheService);
    // Stores "old contracts" under this address. The same address is asked again at the end with
    // another source, and the answer then tells whether the entry survived.
    await firstValueFrom(cache.loadFromCache('https://api/Pellar/Policies', of('old contracts')));

    TestBed.inject(LoginService).logout();
    // The late answer: a load that outlived the sign-out would now put the account back into the
    // store.
    userAnswers.next(account);

    // Comparing the whole state also covers slices that have no check of their own below.
    expect(await firstValueFrom(store)).toEqual(start);
    expect(await firstValueFrom(store.select(selectUserData))).toBeNull();
    expect(await firstValueFrom(store.select(selectPolicyData))).toBeNull();
    expect(await firstValueFrom(store.select(selectAllNotifications))).toEqual([]);
    expect(await firstValueFrom(shared.resultObj$)).toBeNull();
    // A surviving entry would win over the source and give "old contracts" instead.
    expect(await firstValueFrom(cache.loadFromCache('https://api/Pellar/Policies', of('fresh')))).toBe('fresh');
    expect(forgetCustomer).toHaveBeenCalledOnce();
  });

  it('forgets every customer the contract enrichment remembered, answers and failures alike', async () => {
    // The helper has to run first: with nothing remembered, the final check would pass without
    // proving anything.
    await rememberTwoCustomers();
    TestBed.inject(LoginService).logout();
    await expectNoCustomerRemembered();
  });
});
