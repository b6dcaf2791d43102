/*
 * Runs the full and the biometric sign-out against the same signed-in customer and checks what
 * each leaves in the app and on the device. `customerOnThePhone` fills the storages, the NgRx
 * state, the services and the response cache; a test then signs out, lets the asynchronous steps
 * finish with `settle` and looks at those places again. What both must forget is tested for both,
 * followed by their differences: one wipes the device, the other keeps the device's own values.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { provideEffects } from '@ngrx/effects';
import { Store, provideState, provideStore } from '@ngrx/store';
import { firstValueFrom, of } from 'rxjs';

import { environment } from '../../../environments/environment';
import { expectNoCustomerRemembered, rememberTwoCustomers } from '../../../testing/enrichment-memory';
import { loadPolicySuccess } from '../../stores';
import { logout } from '../../stores/login/login.actions';
import { LoginEffects } from '../../stores/login/login.effects';
import { loadNotificationsSuccess, notificationReducer, notificationsFeature } from '../../stores/notifications';
import { rootMetaReducers, rootReducers } from '../../stores/root-store';
import { loadDataSuccess } from '../../stores/user/user.actions';
import { FormDataService } from '../form-data';
import { LoginService } from '../login';
import { NotificationsService } from '../notifications';
import { UserNotification } from '../notifications/user-notification.model';
import { PolicyDetails, PolicyService, STORED_POLICY_KEY } from '../policy';
import { PolicyStateService } from '../policy-state';
import { ResponseCacheService } from '../response-cache';
import { SessionService } from '../session';
import { SharedService } from '../shared';
import { StorageService } from '../storage';
import { ACCOUNT_RECORD_KEY } from '../user';

/** The async key-value store in memory. */
class MemoryKeyValue {
  readonly values = new Map<string, unknown>();
  async create() {
    return this;
  }
  async get(key: string) {
    // A missing key reads as null, so a reader cannot tell it from a stored null; tests that need
    // the difference look at `values` directly.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: unknown) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  async clear() {
    this.values.clear();
  }
}

const contract: PolicyDetails = {
  policyNumber: 'VT10518377',
  postalCode: '75201',
  details: { policy: 'VT10518377', appNumber: 'AN5501002', cusEmail: 'maria.lopez@example.com', vin: '5J6RW2H8' },
};
/**
 * Doubles as the cache key: the contract is stored under it before the sign-out and asked for
 * under it afterwards.
 */
const contractAddress = `${environment.baseUrl}/Pellar/Policy?policyNumber=VT10518377&zip=75201`;

/**
 * Each action looks up its service only when called, because this table is built before any test
 * module is configured. Later tests pick a row by position: 0 is the full sign-out, 1 the
 * biometric one.
 */
const signOuts = [
  ['the full sign-out', () => TestBed.inject(Store).dispatch(logout())],
  ['the biometric sign-out', () => TestBed.inject(LoginService).logout()],
] as const;

describe('both sign-outs forget the same customer', () => {
  let keyValue: MemoryKeyValue;
  let forgetCustomer: ReturnType<typeof vi.fn>;

  // A timer runs after the promise callbacks already queued, which gives the steps on the
  // in-memory store time to end.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    // `localStorage` is shared between tests, unlike the key-value store, which is created anew
    // here.
    localStorage.clear();
    keyValue = new MemoryKeyValue();
    forgetCustomer = vi.fn();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The reducers, meta reducers and login effects are the real ones, so a dispatched `logout`
    // takes its normal path. The HTTP back end, the key-value store and the notifications service
    // are replaced.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore(rootReducers, { metaReducers: rootMetaReducers }),
        provideState(notificationsFeature, notificationReducer),
        provideEffects(LoginEffects),
        StorageService,
        { provide: Storage, useValue: keyValue },
        { provide: NotificationsService, useValue: { forgetCustomer } },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  /** Maria signed in, opened a contract and began a lead. */
  async function customerOnThePhone(): Promise<void> {
    localStorage.setItem('TOKEN_KEY', 'Ab3+/9xYz0');
    localStorage.setItem('loginName', 'maria.lopez@example.com');
    localStorage.setItem('biometricsEnabled', 'true');
    keyValue.values.set(ACCOUNT_RECORD_KEY, { _value: { webAccount: { email: 'maria.lopez@example.com' } } });
    keyValue.values.set(STORED_POLICY_KEY, contract);
    keyValue.values.set('jwt-token', true);
    const store = TestBed.inject(Store);
    store.dispatch(loadDataSuccess({ _value: { _value: { webAccount: { email: 'maria.lopez@example.com' } } } }));
    store.dispatch(loadPolicySuccess({ _value: contract }));
    // The cast allows a notification with nothing but an id; here it only has to make the state
    // differ from its start.
    store.dispatch(
      loadNotificationsSuccess({ notifications: [{ id: 'n-1' }] as unknown as UserNotification[], offset: 0 }),
    );
    TestBed.inject(SharedService).updateResultObj(contract);
    TestBed.inject(PolicyService).policyData.next(contract);
    TestBed.inject(PolicyStateService).setCurrentPolicy(1, 'VT10518377');
    TestBed.inject(FormDataService).setFormData({ firstName: 'Maria', emailAddress: 'maria.lopez@example.com' });
    // Subscribing lets the contract pass into the cache, so the question after the sign-out would
    // find it there if it had not been cleared.
    await firstValueFrom(TestBed.inject(ResponseCacheService).loadFromCache(contractAddress, of(contract)));
  }

  it.each(signOuts)(
    '%s leaves neither the contract nor anything else of the customer in the app',
    async (_, signOut) => {
      // Taken before anything is loaded. Comparing whole states later covers every slice without
      // naming them.
      const start = await firstValueFrom(TestBed.inject(Store));
      await customerOnThePhone();
      // Must be read before the sign-out: `end` replaces the scope, and `current` would then give
      // the new session instead of the one that ended.
      const session = TestBed.inject(SessionService).current;

      signOut();
      // Checked before `settle` on purpose: the token has to be gone when the sign-out call
      // returns, not some steps later.
      expect(localStorage.getItem('TOKEN_KEY')).toBeNull();
      // Whatever the session still has under way is held back from here on.
      expect(session.ended).toBe(true);
      expect(TestBed.inject(SessionService).current.ended).toBe(false);
      await settle();

      expect(keyValue.values.has(STORED_POLICY_KEY)).toBe(false);
      // Passes for a record that was removed as well as for one overwritten with null.
      expect(keyValue.values.get(ACCOUNT_RECORD_KEY) ?? null).toBeNull();
      expect(await firstValueFrom(TestBed.inject(Store))).toEqual(start);
      expect(await firstValueFrom(TestBed.inject(SharedService).resultObj$)).toBeNull();
      expect(TestBed.inject(PolicyService).policyData.value).toBeNull();
      const selection = TestBed.inject(PolicyStateService);
      expect([selection.getCurrentPolicyIndex(), selection.getCurrentPolicyNumber()]).toEqual([0, null]);
      expect(TestBed.inject(FormDataService).getFormData()).toEqual({});
      // The new source carries a different answer, so a contract still in the cache would come
      // back in place of 'asked again'.
      const askedAgain = TestBed.inject(ResponseCacheService).loadFromCache(contractAddress, of('asked again'));
      expect(await firstValueFrom(askedAgain)).toBe('asked again');
      expect(forgetCustomer).toHaveBeenCalledOnce();
    },
  );

  it.each(signOuts)('%s forgets what the contract enrichment remembered', async (_, signOut) => {
    await rememberTwoCustomers();
    signOut();
    await settle();
    await expectNoCustomerRemembered();
  });

  it('the full sign-out then wipes the rest of the device', async () => {
    await customerOnThePhone();
    signOuts[0][1]();
    await settle();
    // Goes further than the forgetting both share: even 'jwt-token', which the biometric sign-out
    // keeps, must be gone.
    expect(localStorage.length).toBe(0);
    expect(keyValue.values.size).toBe(0);
  });

  it('the biometric sign-out removes the customer’s own values and keeps the device’s', async () => {
    await customerOnThePhone();
    // The keys are written out as they are stored, so 'covreageRequestEmail' has to keep this
    // spelling to match the entry that the sign-out removes.
    const customerValues = {
      selectedPaymentMethodID: '"PM-1"',
      coverageRequestNumber: 'CR-77',
      covreageRequestEmail: 'maria.lopez@example.com',
      userInformation: '{"firstName":"Maria","phone":"2145550101"}',
    };
    Object.entries(customerValues).forEach(([key, value]) => localStorage.setItem(key, value));
    // These two and the 'jwt-token' set earlier belong to the device; clearing the storages as a
    // whole would fail the checks on them.
    localStorage.setItem('biometricsAlertCancelled', 'true');
    localStorage.setItem('app_opens_count', '4');

    signOuts[1][1]();
    await settle();

    for (const key of ['loginName', 'biometricsEnabled', ...Object.keys(customerValues)]) {
      // The second argument puts the key into the failure message, which otherwise would not tell
      // which value was left.
      expect(localStorage.getItem(key), key).toBeNull();
    }
    expect(localStorage.getItem('biometricsAlertCancelled')).toBe('true');
    expect(localStorage.getItem('app_opens_count')).toBe('4');
    expect(keyValue.values.get('jwt-token')).toBe(true);
  });

  it('a step that fails does not keep the others from running, and is told', async () => {
    const failure = new Error('key-value store unavailable');
    // Each removal from the key-value store now rejects, not just the contract's. Filling in the
    // customer is unaffected, as `customerOnThePhone` writes to the map directly.
    vi.spyOn(keyValue, 'remove').mockRejectedValue(failure);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await customerOnThePhone();

    TestBed.inject(LoginService).logout();
    await settle();

    expect(errors).toHaveBeenCalledWith('[LoginService] Sign-out step failed:', failure);
    // Null and not undefined: with `remove` failing, the record must have been overwritten with
    // null, since a deleted key would read as undefined here.
    expect(keyValue.values.get(ACCOUNT_RECORD_KEY)).toBeNull();
    expect(TestBed.inject(PolicyService).policyData.value).toBeNull();
    expect(forgetCustomer).toHaveBeenCalledOnce();
  });
});
