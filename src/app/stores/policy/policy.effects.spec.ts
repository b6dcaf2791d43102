/*
 * Runs the real policy effects, reducer and selectors together in one store, with HTTP and device
 * storage replaced by test doubles. Each case dispatches actions, answers the resulting request or
 * lets the storage read finish, and then checks the slice through its selectors. Together they pin
 * down which load wins, what survives a failure, when the stored contract is used, and that
 * forgetting the contract also stops a running load.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform, ToastController } from '@ionic/angular';
import { Storage } from '@ionic/storage-angular';
import { provideEffects } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { LoggingService } from '../../services/logging';
import { NetworkStatusService } from '../../services/network';
import { PolicyDetails } from '../../services/policy';
import { StorageService } from '../../services/storage';
import { UserService } from '../../services/user';
import { logout } from '../login/login.actions';
import { resetUserData } from '../user/user.actions';
import { forgetPolicy, getStoragePolicy, loadPolicy, loadPolicySuccess } from './policy.actions';
import { PolicyEffects } from './policy.effects';
import { policyReducer } from './policy.reducer';
import { selectPolicyData, selectPolicyError, selectPolicyLoading } from './policy.selectors';

/**
 * In-memory replacement for the Ionic storage; setting the failure field makes the next reads
 * throw it, which drives the error path of a stored load.
 */
class MemoryStorage {
  readonly values = new Map<string, unknown>();
  failure: unknown = null;
  async create() {
    return this;
  }
  async get(key: string) {
    if (this.failure) throw this.failure;
    // A missing key reads as null, which the stored load passes on as a success without a
    // contract.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: unknown) {
    this.values.set(key, value);
  }
}

const base = environment.baseUrl;
/**
 * The request is matched against this whole string, so the order of the two query parameters
 * matters.
 */
const policyUrl = (number: string, zip: string) => `${base}/Pellar/Policy?policyNumber=${number}&zip=${zip}`;
const contract = (policyNumber: string): PolicyDetails => ({
  policyNumber,
  postalCode: '75201',
  details: { appNumber: `AN-${policyNumber}`, policy: policyNumber },
});

describe('PolicyEffects with the policy slice', () => {
  let http: HttpTestingController;
  let storage: MemoryStorage;
  let store: Store;

  // The store replays its current state to a new subscriber, so the first value is the state after
  // the last dispatch.
  const select = <T>(selector: (state: object) => T) => firstValueFrom(store.select(selector));
  // Storage reads resolve through a chain of promises. A timer fires only after the pending
  // microtasks have run, so awaiting this lets that chain finish before the slice is checked.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    storage = new MemoryStorage();
    // Keeps expected failures out of the test output and lets the cases check whether the effect
    // logged anything.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore({ policyFeature: policyReducer }),
        provideEffects(PolicyEffects),
        StorageService,
        { provide: Storage, useValue: storage },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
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
  });

  afterEach(() => {
    // Matching a request takes it off the open list, so this fails only when a case sent one it
    // did not claim.
    http.verify();
    vi.restoreAllMocks();
  });

  it('lets the newest load win and really cancels the earlier request', async () => {
    store.dispatch(loadPolicy({ policyNumber: 'A', zip: '75201' }));
    const first = http.expectOne(policyUrl('A', '75201'));
    store.dispatch(loadPolicy({ policyNumber: 'B', zip: '75201' }));
    // The second dispatch makes switchMap unsubscribe from the first request at once, so no
    // waiting is needed here.
    expect(first.cancelled).toBe(true);

    http.expectOne(policyUrl('B', '75201')).flush(contract('B'));
    expect(await select(selectPolicyData)).toEqual(contract('B'));
    expect(await select(selectPolicyLoading)).toBe(false);
  });

  it('keeps the contract on a failure, and a later success clears the error', async () => {
    store.dispatch(loadPolicy({ policyNumber: 'A', zip: '75201' }));
    http.expectOne(policyUrl('A', '75201')).flush(contract('A'));

    store.dispatch(loadPolicy({ policyNumber: 'B', zip: '75201' }));
    http.expectOne(policyUrl('B', '75201')).flush(null, { status: 500, statusText: 'Server Error' });
    // A failed load for B leaves contract A in place; only the error and the loading flag change.
    expect(await select(selectPolicyData)).toEqual(contract('A'));
    expect(await select(selectPolicyError)).toMatch(/^Error status: 500/);
    expect(await select(selectPolicyLoading)).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error loading policy from API', expect.stringMatching(/^Error status/));

    store.dispatch(loadPolicy({ policyNumber: 'B', zip: '75201' }));
    // Starting a load does not clear the old error; it stays visible until a success arrives.
    expect(await select(selectPolicyError)).not.toBeNull();
    // An empty body still counts as a success, so it replaces contract A with null and clears the
    // error.
    http.expectOne(policyUrl('B', '75201')).flush(null);
    expect(await select(selectPolicyData)).toBeNull();
    expect(await select(selectPolicyError)).toBeNull();
  });

  it.each([
    ['an empty ZIP', { policyNumber: 'A', zip: '' }],
    ['no number', { zip: '75201' }],
  ])('reads the stored contract for a load with %s', async (_case, load) => {
    // The storage service reads the contract under this key; the load must arrive there without
    // sending any HTTP request.
    storage.values.set('policy_details', contract('S'));
    store.dispatch(loadPolicy(load));
    await settle();
    expect(await select(selectPolicyData)).toEqual(contract('S'));
  });

  it('puts null into the slice when nothing is stored, and the store failure when it fails', async () => {
    // Seeds a contract first, so the null below proves an overwrite and not just the initial
    // state.
    store.dispatch(loadPolicySuccess({ _value: contract('A') }));
    store.dispatch(getStoragePolicy({}));
    await settle();
    expect(await select(selectPolicyData)).toBeNull();

    storage.failure = new Error('store broken');
    // Without a ZIP the load takes the storage path, where the read now throws.
    store.dispatch(loadPolicy({ policyNumber: 'A' }));
    await settle();
    expect(await select(selectPolicyError)).toEqual(new Error('store broken'));
    // Only the API path logs its failures; a failed storage read just goes into the slice.
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each([
    ['the full sign-out', logout()],
    ['the biometric sign-out', resetUserData()],
    ['a sign-in after a session that ended without one', forgetPolicy()],
  ])('the slice forgets the contract at %s', async (_case, forget) => {
    store.dispatch(loadPolicy({ policyNumber: 'A', zip: '75201' }));
    http.expectOne(policyUrl('A', '75201')).flush(contract('A'));
    expect(await select(selectPolicyData)).toEqual(contract('A'));

    store.dispatch(forget);
    expect(await select(selectPolicyData)).toBeNull();
    // Null, not false: the slice is back at its initial state, as if no load had ever run.
    expect(await select(selectPolicyLoading)).toBeNull();
  });

  it.each([
    ['a sign-out', resetUserData()],
    ['a sign-in', forgetPolicy()],
  ])('a load still running at %s does not bring the contract back', async (_case, forget) => {
    store.dispatch(loadPolicy({ policyNumber: 'A', zip: '75201' }));
    // The request is left unanswered, so the load is still running when the contract is forgotten.
    const pending = http.expectOne(policyUrl('A', '75201'));
    store.dispatch(forget);
    expect(pending.cancelled).toBe(true);
    expect(await select(selectPolicyData)).toBeNull();
  });
});
