/*
 * Runs UserService from Angular's injector over an in-memory store and a mocked enrichment
 * service. Tests seed the `auth-token` entry directly, call the service, then compare what was
 * emitted, what is stored, how often enrichment was asked and the run flag
 * `hasEnrichedThisSession`. That flag lives on the service instance and the store in a shared
 * variable, so both are rebuilt before each test. Write-backs are not awaited by the stream, so a
 * test that inspects storage after an enriching read has to let pending promises run first.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { firstValueFrom, lastValueFrom } from 'rxjs';

import { PolicyEnrichmentService } from '../policy-enrichment/policy-enrichment.service';
import { TokenService } from '../token';
import { PolicySummary, UserAccount, WebAccount } from './user-account.model';
import { UserService } from './user.service';

/** The async store as it behaves over local storage: values go through JSON. */
class MemoryStorage {
  /**
   * Holds JSON text rather than objects, so a cleared record (the text `null`) can be told from a
   * key that was never written.
   */
  readonly values = new Map<string, string>();
  async create() {
    return this;
  }
  async get(key: string) {
    const text = this.values.get(key);
    return text === undefined ? null : JSON.parse(text);
  }
  async set(key: string, value: unknown) {
    this.values.set(key, JSON.stringify(value));
  }
}

/**
 * `ledgerBalance` is null on purpose: a null field still counts as present, so this contract needs
 * no enrichment.
 */
const complete: PolicySummary = {
  policyNumber: 'VT1',
  ledgerBalance: null,
  policyProductLength: '60 Months',
  status: 'Active',
  policyNextDueDate: '2027-01-15',
};
/**
 * Lacks all four completeness fields; `vehicleMake` is there to show that enrichment keeps what
 * the record already had.
 */
const incomplete: PolicySummary = { policyNumber: 'VT2', postalCode: '75201', vehicleMake: 'Honda' };

/**
 * `extra` is spread last, so it can replace the e-mail or add a field such as a password to the
 * web account.
 */
const account = (policies: PolicySummary[], extra: Partial<WebAccount> = {}): UserAccount => ({
  statusCode: 200,
  validationResponse: { responseValue: 0 },
  webAccount: { email: 'maria.lopez@example.com', policies, ...extra },
});

describe('UserService', () => {
  let storage: MemoryStorage;
  let enrichPolicies: ReturnType<typeof vi.fn<(webAccount: WebAccount) => Promise<WebAccount>>>;
  let users: UserService;

  // Returns a new web account object each time. The service compares object identity to decide
  // whether enrichment brought anything, so this mock marks the run as enriched.
  const enrichedWith = (fields: Partial<PolicySummary>) => async (webAccount: WebAccount) => ({
    ...webAccount,
    policies: webAccount.policies?.map((policy) => ({ ...policy, ...fields })),
  });

  beforeEach(() => {
    storage = new MemoryStorage();
    enrichPolicies = vi.fn(
      enrichedWith({
        ledgerBalance: 5,
        policyProductLength: '48 Months',
        status: 'Active',
        policyNextDueDate: '2027-02-01',
      }),
    );
    // Only the storage and the enrichment are replaced; the record store and TokenService come
    // from the injector and work on the same memory map.
    TestBed.configureTestingModule({
      providers: [
        { provide: Storage, useValue: storage },
        { provide: PolicyEnrichmentService, useValue: { enrichPolicies } },
      ],
    });
    users = TestBed.inject(UserService);
  });

  // Writes to the map without going through `set`, so a spy on `set` sees only the service's own
  // writes.
  const store = (value: unknown) => storage.values.set('auth-token', JSON.stringify(value));
  const stored = () => JSON.parse(storage.values.get('auth-token') ?? 'null');
  // Gives chained promises ten microtask turns to finish, which lets a write started without being
  // awaited reach the map.
  const settle = async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  };

  describe('getUser', () => {
    // The undefined row stores nothing, which covers a key that is absent; the other two rows
    // cover a stored null and a stored empty text.
    it.each([[null], [''], [undefined]])('emits null when %o is stored', async (value) => {
      if (value !== undefined) store(value);
      expect(await lastValueFrom(users.getUser())).toBeNull();
    });

    it('emits a complete wrapped record as stored, asks nothing and writes nothing', async () => {
      store({ _value: account([complete]) });
      const written = vi.spyOn(storage, 'set');
      expect(await lastValueFrom(users.getUser())).toEqual({ _value: account([complete]) });
      expect(enrichPolicies).not.toHaveBeenCalled();
      expect(written).not.toHaveBeenCalled();
      expect(users.hasEnrichedThisSession).toBe(false);
    });

    // The second half puts the incomplete record back. With the run flag set, a wrapped record is
    // emitted as read, gaps included, and the call count stays at 1.
    it('completes an incomplete wrapped record once per run, and writes it back wrapped', async () => {
      store({ _value: account([incomplete]) });
      const first = await lastValueFrom(users.getUser());
      await settle();
      expect(first?._value.webAccount?.policies?.[0]).toMatchObject({ status: 'Active', vehicleMake: 'Honda' });
      expect(stored()).toEqual(first);
      expect(users.hasEnrichedThisSession).toBe(true);

      store({ _value: account([incomplete]) });
      expect(await lastValueFrom(users.getUser())).toEqual({ _value: account([incomplete]) });
      expect(enrichPolicies).toHaveBeenCalledTimes(1);
    });

    // The one-time mock hands back the very same web account object, which the service takes as no
    // result. The second read falls through to the default mock and sets the flag.
    it('leaves the run unmarked when the enrichment brought nothing, so the next read completes the record', async () => {
      enrichPolicies.mockImplementationOnce(async (webAccount) => webAccount);
      store({ _value: account([incomplete]) });
      expect(await lastValueFrom(users.getUser())).toEqual({ _value: account([incomplete]) });
      expect(users.hasEnrichedThisSession).toBe(false);

      const second = await lastValueFrom(users.getUser());
      expect(second?._value.webAccount?.policies?.[0]).toMatchObject({ status: 'Active' });
      expect(enrichPolicies).toHaveBeenCalledTimes(2);
      expect(users.hasEnrichedThisSession).toBe(true);
    });

    // The rejection is caught inside `enrichUserData`, as the `webAccount` wording of the warning
    // shows, and not by the stream's own handler. The account comes back with its web account
    // untouched, so the flag stays false and the second read asks again.
    it('gives the record back unchanged when the enrichment fails, and tries again on the next read', async () => {
      const consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      enrichPolicies.mockRejectedValueOnce(new Error('down'));
      store({ _value: account([incomplete]) });
      expect(await lastValueFrom(users.getUser())).toEqual({ _value: account([incomplete]) });
      expect(consoleWarn).toHaveBeenCalledWith('[UserService] Failed to enrich webAccount:', expect.any(Error));
      expect(users.hasEnrichedThisSession).toBe(false);
      await lastValueFrom(users.getUser());
      expect(enrichPolicies).toHaveBeenCalledTimes(2);
      consoleWarn.mockRestore();
    });

    it('takes the record from the older value form', async () => {
      store({ value: account([complete]) });
      expect(await lastValueFrom(users.getUser())).toEqual({ _value: account([complete]) });
    });

    it('emits a bare record wrapped and leaves a complete one stored bare', async () => {
      store(account([complete]));
      expect(await lastValueFrom(users.getUser())).toEqual({ _value: account([complete]) });
      expect(stored()).toEqual(account([complete]));
    });

    // The flag only holds back enrichment for wrapped records. The write-back changes the form to
    // wrapped, so later reads in the run do respect the flag.
    it('completes a bare record on every read, whatever the run flag says, and stores it wrapped', async () => {
      users.hasEnrichedThisSession = true;
      store(account([incomplete]));
      const emitted = await lastValueFrom(users.getUser());
      await settle();
      expect(enrichPolicies).toHaveBeenCalledTimes(1);
      expect(stored()).toEqual(emitted);
      expect(stored()._value.webAccount.policies[0].status).toBe('Active');
    });

    // A null web account ends the read before enrichment, and the answer keeps its non-zero
    // `responseValue`.
    it('emits a refused sign-in answer stored bare as it is, wrapped', async () => {
      const refused = { statusCode: 200, validationResponse: { responseValue: 1 }, webAccount: null };
      store(refused);
      expect(await lastValueFrom(users.getUser())).toEqual({ _value: refused });
    });

    it('asks nothing for an account without contracts, which has nothing to complete', async () => {
      store({ _value: account([]) });
      expect(await lastValueFrom(users.getUser())).toEqual({ _value: account([]) });
      expect(enrichPolicies).not.toHaveBeenCalled();
    });

    it('does nothing until subscribed', async () => {
      store({ _value: account([incomplete]) });
      users.getUser();
      await settle();
      expect(enrichPolicies).not.toHaveBeenCalled();
    });

    // The read remembers the store's generation, and the write-back passes it along. Here the
    // enrichment is held open while the record is cleared, so the late result is still emitted but
    // must not bring the signed-out account back into storage.
    it('drops a write-back whose read came before a sign-out cleared the record', async () => {
      let finishEnrichment!: (webAccount: WebAccount) => void;
      enrichPolicies.mockImplementation(() => new Promise((resolve) => (finishEnrichment = resolve)));
      store({ _value: account([incomplete]) });

      const emitted = firstValueFrom(users.getUser());
      // Enrichment has to be under way before the sign-out, and `finishEnrichment` is assigned
      // only once the mock is called.
      await settle();
      await firstValueFrom(users.clearUserData());
      await firstValueFrom(TestBed.inject(TokenService).clearToken());
      finishEnrichment({ email: 'maria.lopez@example.com', policies: [complete] });
      await emitted;
      await settle();

      expect(storage.values.get('auth-token')).toBe('null');
    });

    // The password sits both on the record and in its web account. Both are removed before
    // enrichment, so neither the emitted value nor the write-back can carry them.
    it('never emits or writes back a password found in an old stored record', async () => {
      store({
        _value: { ...account([incomplete], { password: 'Drive2024!' } as Partial<WebAccount>), password: 'Drive2024!' },
      });
      const emitted = await lastValueFrom(users.getUser());
      await settle();
      expect(JSON.stringify(emitted)).not.toContain('Drive2024!');
      expect(storage.values.get('auth-token')).not.toContain('Drive2024!');
    });
  });

  describe('contract lists with entries that are not records', () => {
    const withStrayEntries = () => account([null, complete, 'VT9', 7] as unknown as PolicySummary[]);

    // With null, `VT9` and 7 dropped, the one remaining contract is complete, so no enrichment is
    // asked.
    it('reads only the record entries, and completes nothing more', async () => {
      store({ _value: withStrayEntries() });
      expect(await lastValueFrom(users.getUser())).toEqual({ _value: account([complete]) });
      expect(enrichPolicies).not.toHaveBeenCalled();
    });

    it('stores only the record entries', async () => {
      await lastValueFrom(users.setUserData({ _value: withStrayEntries() }));
      expect(stored()).toEqual({ _value: account([complete]) });
      await lastValueFrom(users.setUserData(withStrayEntries()));
      expect(stored()).toEqual(account([complete]));
    });
  });

  // A field counts as missing when it is absent or undefined, not when it is null. The last row
  // lacks `policyProductLength`, and a missing list is incomplete while an empty one is complete.
  describe('hasAllEnrichedFields', () => {
    it.each([
      ['no contract list', undefined, false],
      ['an empty list, with nothing to complete', [], true],
      ['a null completeness field', [complete], true],
      ['one entry missing status', [complete, { ...complete, status: undefined }], false],
      ['a missing field', [{ policyNumber: 'VT1', ledgerBalance: 1, status: 'Active', policyNextDueDate: 'x' }], false],
    ])('%s: %s', (_label, policies, expected) => {
      expect(users.hasAllEnrichedFields({ policies: policies as PolicySummary[] | undefined })).toBe(expected);
    });
  });

  describe('writes', () => {
    // The form given is the form stored: a bare answer stays bare and a wrapped one stays wrapped.
    it('setUserData stores the answer as given, without a password at either level', async () => {
      const answer = {
        ...account([complete], { password: 'Drive2024!' } as Partial<WebAccount>),
        password: 'Drive2024!',
      };
      await firstValueFrom(users.setUserData(answer));
      expect(stored()).toEqual(account([complete]));
      await firstValueFrom(users.setUserData({ _value: answer }));
      expect(stored()).toEqual({ _value: account([complete]) });
    });

    it('setUserData starts at once, before anyone subscribes', async () => {
      users.setUserData(account([complete]));
      await settle();
      expect(stored()).toEqual(account([complete]));
    });

    // Clearing resets the run flag. Without that, the second account would be emitted with its
    // gaps and the call count would stay at 1.
    it('clearUserData writes null and lets the next account be completed in the same run', async () => {
      store({ _value: account([incomplete]) });
      await lastValueFrom(users.getUser());
      users.clearUserData();
      await settle();
      expect(storage.values.get('auth-token')).toBe('null');

      store({ _value: account([incomplete], { email: 'james.carter@example.com' }) });
      await lastValueFrom(users.getUser());
      expect(enrichPolicies).toHaveBeenCalledTimes(2);
    });
  });

  describe('clearEnrichedFields', () => {
    // `phone` and `source` are live fields too, but they are not among the four completeness
    // fields, so stripping keeps them.
    const enriched: PolicySummary = { ...complete, postalCode: '75201', phone: '2145550142', source: 'Direct' };
    const stripped: PolicySummary = { policyNumber: 'VT1', postalCode: '75201', phone: '2145550142', source: 'Direct' };

    // The early return comes before the flag is reset, so an empty store leaves the flag true.
    it('with nothing stored changes nothing and leaves the run flag', async () => {
      users.hasEnrichedThisSession = true;
      await users.clearEnrichedFields();
      expect(storage.values.has('auth-token')).toBe(false);
      expect(users.hasEnrichedThisSession).toBe(true);
    });

    // Only a wrapped record is wrapped again on writing; the older form is therefore expected back
    // bare.
    it.each([
      ['wrapped', { _value: account([enriched]) }, { _value: account([stripped]) }],
      ['older', { value: account([enriched]) }, account([stripped])],
      ['bare', account([enriched]), account([stripped])],
    ])('strips the four fields of a %s record and writes it in its form', async (_form, before, after) => {
      users.hasEnrichedThisSession = true;
      store(before);
      await users.clearEnrichedFields();
      expect(stored()).toEqual(after);
      expect(users.hasEnrichedThisSession).toBe(false);
    });
  });

  it('TokenService writes null over the record', async () => {
    store({ _value: account([complete]) });
    await firstValueFrom(TestBed.inject(TokenService).clearToken());
    expect(await lastValueFrom(users.getUser())).toBeNull();
  });

  // The read happens outside the part of the stream that handles enrichment errors, so its failure
  // reaches the subscriber instead of turning into null.
  it('a failing read fails the stream', async () => {
    storage.get = () => Promise.reject(new Error('store broken'));
    await expect(lastValueFrom(users.getUser())).rejects.toThrow('store broken');
  });
});
