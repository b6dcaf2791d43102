/*
 * Runs the real PolicyService, enrichment and storage wrapper over a fake HTTP back end and an
 * in-memory store. A test starts a call, answers the expected requests by exact URL in the order
 * they go out, then checks the result, the published policyData and the stored text. Calls that
 * chain several requests need a settle between answers, because the next request leaves only after
 * pending promise steps have run. The test contract and the login name are state that must be in
 * place before the call that reads them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform, ToastController } from '@ionic/angular';
import { Storage } from '@ionic/storage-angular';
import { firstValueFrom, lastValueFrom, of, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { LoggingService } from '../logging';
import { NetworkStatusService } from '../network';
import { PolicyEnrichmentService } from '../policy-enrichment';
import { StorageService } from '../storage';
import { UserService } from '../user';
import { PolicyDetails } from './policy-details.model';
import { PolicyService } from './policy.service';
import { TEST_CONTRACT, TestContract, parseTestContract } from './test-contract';

/** The async store as it behaves over local storage: values go through JSON. */
class MemoryStorage {
  readonly values = new Map<string, string>();
  async create() {
    return this;
  }
  /**
   * A missing key gives null; JSON.parse would throw on undefined.
   */
  async get(key: string) {
    const text = this.values.get(key);
    return text === undefined ? null : JSON.parse(text);
  }
  /**
   * Values are kept as text, so a stored null is the string 'null' and can be told apart from a
   * key that was never written.
   */
  async set(key: string, value: unknown) {
    this.values.set(key, JSON.stringify(value));
  }
}

const base = environment.baseUrl;
/**
 * Inserts both keys unencoded, so it suits only plain numbers and ZIPs; the encoding test spells
 * out its URL instead.
 */
const policyUrl = (number: string, zip: string) => `${base}/Pellar/Policy?policyNumber=${number}&zip=${zip}`;
const listUrl = (login: string) => `${base}/Pellar/Policies?loginName=${encodeURIComponent(login)}`;
const enrichmentUrl = (login: string) =>
  `${base}/Pellar/PoliciesWithInformation?loginName=${encodeURIComponent(login)}&companyId=1`;

const contract = (policyNumber: string, appNumber: string, postalCode = '75201'): PolicyDetails => ({
  policyNumber,
  postalCode,
  details: { appNumber, policy: policyNumber, cancelPostDate: '' },
});

describe('PolicyService', () => {
  let http: HttpTestingController;
  let storage: MemoryStorage;
  let logMessage: ReturnType<typeof vi.fn>;
  // Read by the TEST_CONTRACT factory when the token is first injected, so a nested beforeEach can
  // still set it as long as service() has not been called.
  let testContract: TestContract | null;

  // The first call in a test constructs the service and later calls return the same instance.
  // Injecting it lazily lets a test prepare storage and spies before construction.
  const service = () => TestBed.inject(PolicyService);
  // Waits one timer turn, by which time queued promise steps have run and the follow-up request is
  // there for expectOne to find.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    // Tests sign in by writing loginName to localStorage, while the stubbed UserService knows no
    // user. A name left behind would sign in the next test.
    localStorage.clear();
    storage = new MemoryStorage();
    logMessage = vi.fn(async () => undefined);
    testContract = null;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        StorageService,
        { provide: Storage, useValue: storage },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: TEST_CONTRACT, useFactory: () => testContract },
        { provide: ToastController, useValue: { create: async () => ({ present: async () => undefined }) } },
        { provide: NetworkStatusService, useValue: { isConnected: async () => true } },
        { provide: UserService, useValue: { getUser: () => of(null), getStoredLoginEmail: async () => null } },
        {
          provide: LoggingService,
          useValue: { logMessage, recordExceptionWithStacktrace: vi.fn(async () => undefined) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, which is what gives the tests that expect no
    // request their force.
    http.verify();
    vi.restoreAllMocks();
  });

  describe('getPolicy', () => {
    // The keys contain a space and an ampersand, so P 1&2 must become P%201%262; a raw ampersand
    // would split the query into another parameter.
    it('sends both keys encoded, with the main headers and the JSON content type', async () => {
      const answer = firstValueFrom(service().getPolicy('P 1&2', '75 201'));
      const request = http.expectOne(`${base}/Pellar/Policy?policyNumber=P%201%262&zip=75%20201`);
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.get('Authorization')).toBe(`Bearer ${environment.apiKey}`);
      expect(request.request.headers.get('Access-Control-Allow-Origin')).toBe('*');
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      request.flush(contract('P 1&2', 'AN1'));
      expect(await answer).toEqual(contract('P 1&2', 'AN1'));
    });

    it('answers a repeated contract from the response cache and still publishes it', async () => {
      const first = firstValueFrom(service().getPolicy('VT1', '75201'));
      http.expectOne(policyUrl('VT1', '75201')).flush(contract('VT1', 'AN1'));
      await first;
      // Empties the held contract so that the check below can pass only if the cached answer is
      // published again.
      service().policyData.next(null);

      expect(await firstValueFrom(service().getPolicy('VT1', '75201'))).toEqual(contract('VT1', 'AN1'));
      http.expectNone(policyUrl('VT1', '75201'));
      expect(service().policyData.value).toEqual(contract('VT1', 'AN1'));
    });

    // A contract is held beforehand to show that a null answer reaches the caller without wiping
    // what other subscribers see.
    it('publishes no empty answer', async () => {
      service().policyData.next(contract('VT1', 'AN1'));
      const answer = firstValueFrom(service().getPolicy('VT9', '75201'));
      http.expectOne(policyUrl('VT9', '75201')).flush(null);
      expect(await answer).toBeNull();
      expect(service().policyData.value).toEqual(contract('VT1', 'AN1'));
    });

    it.each([
      ['', '75201'],
      ['VT1', ''],
      [undefined, '75201'],
      ['VT1', null],
    ])('with number %o and ZIP %o sends nothing but leaves the breadcrumb', async (number, zip) => {
      expect(await firstValueFrom(service().getPolicy(number, zip))).toBeNull();
      expect(logMessage).toHaveBeenCalledWith('PolicyService.getPolicy');
    });

    it('fails with the error text of the error path', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const answer = firstValueFrom(service().getPolicy('VT1', '75201'));
      http.expectOne(policyUrl('VT1', '75201')).flush(null, { status: 503, statusText: 'Unavailable' });
      // The rejection is a plain string rather than an Error object; toMatch would not accept an
      // Error here.
      await expect(answer).rejects.toMatch(/^Error status: 503/);
    });
  });

  describe('the test contract', () => {
    // Runs after the outer beforeEach has set the variable to null and before the service exists,
    // so the factory picks up this value.
    beforeEach(() => (testContract = { appNumber: 'AN9999', zip: '75201' }));

    it('answers the made-up contract for its exact texts, without a request, and publishes it', async () => {
      const answer = await firstValueFrom(service().getPolicy('AN9999', '75201'));
      expect(answer).toEqual({
        policyNumber: 'AN9999',
        postalCode: '75201',
        details: {
          appNumber: 'AN9999',
          policy: 'AN9999',
          payPlanInfo: { payPlanAccount: 'MOCK_ACCOUNT_123', payPlanInfo: 'Mock Pay Plan Info' },
        },
      });
      // Checks identity, not just equality: the caller and the subscribers share one object.
      expect(service().policyData.value).toBe(answer);
      expect(await service().getPolicyPostalCodeByAppNumber('AN9999')).toBe('75201');
    });

    // Near misses for the exact comparison: another ZIP, lower case and a trailing space each go
    // to the back end.
    it.each([
      ['AN9999', '75202'],
      ['an9999', '75201'],
      ['AN9999 ', '75201'],
    ])('asks the back end for %o with ZIP %o', async (number, zip) => {
      const answer = firstValueFrom(service().getPolicy(number, zip));
      http.expectOne(() => true).flush(null);
      expect(await answer).toBeNull();
    });

    // Exactly two non-empty parts are needed and blanks around them are trimmed; a missing, empty
    // or third part gives null rather than a partial contract.
    it.each([
      ['AN9999,75201', { appNumber: 'AN9999', zip: '75201' }],
      [' AN9999 , 75201 ', { appNumber: 'AN9999', zip: '75201' }],
      ['', null],
      ['AN9999', null],
      ['AN9999,', null],
      ['AN9999,75201,x', null],
      [undefined, null],
    ])('the setting %o reads as %o', (setting, expected) => {
      expect(parseTestContract(setting)).toEqual(expected);
    });
  });

  describe('getPolicies', () => {
    const login = 'priya.shah+cars@example.com';

    it('asks for no enrichment when the list is empty', async () => {
      const answer = firstValueFrom(service().getPolicies(login));
      http.expectOne(listUrl(login)).flush([]);
      expect(await answer).toEqual([]);
      http.expectNone(enrichmentUrl(login));
    });

    // VT1 has an entry, so its balance of 40 becomes null and fields the entry lacks become
    // undefined, while 94107 stays although the entry says 94110. VT2 has no entry and comes
    // through unchanged.
    it('merges the live fields, copying a null balance, and leaves the ZIP alone', async () => {
      const answer = firstValueFrom(service().getPolicies(login));
      http.expectOne(listUrl(login)).flush([
        { policyNumber: 'VT1', zipCode: '94107', ledgerBalance: 40, make: 'Subaru' },
        { policyNumber: 'VT2', zipCode: '' },
      ]);
      // The enrichment request follows the list's answer, so it does not exist until the pending
      // steps have run.
      await settle();
      http
        .expectOne(enrichmentUrl(login))
        .flush([{ policyNumber: 'VT1', ledgerBalance: null, status: 'Cancelled', zipCode: '94110' }]);
      expect(await answer).toEqual([
        {
          policyNumber: 'VT1',
          zipCode: '94107',
          make: 'Subaru',
          ledgerBalance: null,
          status: 'Cancelled',
          phone: undefined,
          source: undefined,
          policyNextDueDate: undefined,
          policyProductLength: undefined,
          firstName: undefined,
          lastName: undefined,
        },
        { policyNumber: 'VT2', zipCode: '' },
      ]);
    });

    it('gives the plain list and a console line when the enrichment fails', async () => {
      const failure = new Error('enrichment down');
      // The failure has to be injected: the real method turns a failed request into an empty list,
      // so an HTTP error would never reach this branch.
      vi.spyOn(TestBed.inject(PolicyEnrichmentService), 'getEnrichedPolicies').mockReturnValue(
        throwError(() => failure),
      );
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const answer = firstValueFrom(service().getPolicies(login));
      http.expectOne(listUrl(login)).flush([{ policyNumber: 'VT1', zipCode: '94107' }]);
      expect(await answer).toEqual([{ policyNumber: 'VT1', zipCode: '94107' }]);
      expect(consoleError).toHaveBeenCalledWith('[PolicyService] Failed to enrich policies, using base data:', failure);
    });

    it('answers null for no login name, without a request', async () => {
      expect(await firstValueFrom(service().getPolicies(''))).toBeNull();
    });
  });

  it('asks for the download link with its keys in order, encoded, never from the cache', async () => {
    const url =
      `${base}/Pellar/GetDownloadContractLink?appNumber=AN%2F1&zip=75201` +
      `&email=priya.shah%2Bcars%40example.com&companyId=1`;
    // The second round expects the same request again; an answer from the response cache would
    // leave expectOne with nothing to match.
    for (let i = 0; i < 2; i++) {
      const answer = firstValueFrom(service().downloadContract('AN/1', '75201', 'priya.shah+cars@example.com'));
      const request = http.expectOne(url);
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      request.flush({ downloadUrl: 'https://docs.example.com/c.pdf' });
      expect(await answer).toEqual({ downloadUrl: 'https://docs.example.com/c.pdf' });
    }
    expect(logMessage).toHaveBeenCalledWith('PolicyService.downloadContract');
  });

  it('asks for the coverage video by the encoded contract number, never from the cache', async () => {
    // Repeated for the same reason as the download link: a cached second answer would send no
    // request.
    for (let i = 0; i < 2; i++) {
      const answer = firstValueFrom(service().getCoverageVideo('VT 1&2'));
      http
        .expectOne(`${base}/Client/CoverageLevel?policyNumber=VT%201%262`)
        .flush({ productCodeVideoLink: null, productLevelDescription: 'Gold' });
      expect(await answer).toEqual({ productCodeVideoLink: null, productLevelDescription: 'Gold' });
    }
  });

  describe('getPolicyPostalCodeByAppNumber', () => {
    const login = 'maria.lopez@example.com';

    it('answers from the held contract without a request', async () => {
      // Publishing by hand stands in for an earlier getPolicy; the application number is compared
      // with the held contract's details before any list is asked for.
      service().policyData.next(contract('VT2', 'AN2', '75201'));
      expect(await service().getPolicyPostalCodeByAppNumber('AN2')).toBe('75201');
    });

    // Contracts are read one after another in list order: VT1 fails and is logged, VT2 matches,
    // and the search ends there.
    it('skips a contract that fails and answers the ZIP of the one that matches', async () => {
      localStorage.setItem('loginName', login);
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const answer = service().getPolicyPostalCodeByAppNumber('AN2');
      http.expectOne(listUrl(login)).flush([
        { policyNumber: 'VT1', zipCode: '75201' },
        { policyNumber: 'VT2', zipCode: '75202' },
        { policyNumber: 'VT3', zipCode: '75203' },
      ]);
      await settle();
      // An empty enrichment makes the merge return the list as it is, so the ZIPs used next come
      // from the list itself.
      http.expectOne(enrichmentUrl(login)).flush([]);
      await settle();
      http.expectOne(policyUrl('VT1', '75201')).flush(null, { status: 500, statusText: 'Server Error' });
      await settle();
      http.expectOne(policyUrl('VT2', '75202')).flush(contract('VT2', 'AN2', '75202'));
      expect(await answer).toBe('75202');
      expect(consoleError).toHaveBeenCalledWith(
        'Error checking policy VT1:',
        expect.stringMatching(/^Error status: 500/),
      );
      // Reading all contracts at once would have sent this request too.
      http.expectNone(policyUrl('VT3', '75203'));
    });

    it('answers null when nothing matches or nobody is signed in', async () => {
      // No loginName is set, so there is no account to search and no request goes out; the
      // breadcrumb is still left.
      expect(await service().getPolicyPostalCodeByAppNumber('AN2')).toBeNull();
      expect(logMessage).toHaveBeenCalledWith('PolicyService.getPolicyPostalCodeByAppNumber');
    });
  });

  describe('the stored contract', () => {
    it('stores a contract with details and publishes it', async () => {
      // The default value lets the wait succeed even if the stream completes without emitting;
      // lastValueFrom would otherwise reject.
      await lastValueFrom(service().responsePolicyStorage(contract('VT1', 'AN1')), { defaultValue: undefined });
      expect(storage.values.get('policy_details')).toBe(JSON.stringify(contract('VT1', 'AN1')));
      expect(service().policyData.value).toEqual(contract('VT1', 'AN1'));
      expect(await firstValueFrom(service().getStoragePolicy())).toEqual(contract('VT1', 'AN1'));
    });

    // Storage and the held contract deliberately part ways here: the stored text becomes null
    // while VT1 stays published.
    it('stores null for a contract without details and keeps the held one', async () => {
      service().policyData.next(contract('VT1', 'AN1'));
      const notFound: PolicyDetails = { policyNumber: 'VT9', postalCode: '75201', details: null };
      await lastValueFrom(service().responsePolicyStorage(notFound), { defaultValue: undefined });
      expect(storage.values.get('policy_details')).toBe('null');
      expect(service().policyData.value).toEqual(contract('VT1', 'AN1'));
      expect(await firstValueFrom(service().getStoragePolicy())).toBeNull();
    });

    it('starts the write whether or not the caller listens', async () => {
      // The returned stream is ignored on purpose, so the write cannot depend on a subscription.
      service().responsePolicyStorage(contract('VT1', 'AN1'));
      await settle();
      expect(storage.values.has('policy_details')).toBe(true);
    });

    // Construction leaves the breadcrumb but policyData stays null; subscribing to policy reads
    // the store and publishes what it finds. The value must therefore be stored before that
    // subscription.
    it('builds the start-up stream without reading until it is subscribed', async () => {
      storage.values.set('policy_details', JSON.stringify(contract('VT1', 'AN1')));
      expect(logMessage).not.toHaveBeenCalledWith('PolicyService.loadStorePolicy');
      const policies = service();
      expect(logMessage).toHaveBeenCalledWith('PolicyService.loadStorePolicy');
      expect(policies.policyData.value).toBeNull();
      expect(await firstValueFrom(policies.policy)).toEqual(contract('VT1', 'AN1'));
      expect(policies.policyData.value).toEqual(contract('VT1', 'AN1'));
    });
  });

  it('forgets the held contract at reset', () => {
    service().policyData.next(contract('VT1', 'AN1'));
    service().reset();
    expect(service().policyData.value).toBeNull();
  });

  describe('extractAllAppNumbers', () => {
    it('answers an empty list without a request when nobody is signed in', async () => {
      expect(await service().extractAllAppNumbers()).toEqual([]);
    });

    // Only VT30755120 is requested, as a policy request needs a ZIP; one sent for VT30755198 would
    // be caught by verify in afterEach.
    it('reads each listed contract and skips one without a ZIP', async () => {
      localStorage.setItem('loginName', 'priya.shah+cars@example.com');
      const result = service().extractAllAppNumbers();
      http.expectOne(listUrl('priya.shah+cars@example.com')).flush([
        { policyNumber: 'VT30755120', zipCode: '94107' },
        { policyNumber: 'VT30755198', zipCode: '' },
      ]);
      await settle();
      http.expectOne(enrichmentUrl('priya.shah+cars@example.com')).flush([]);
      await settle();
      http.expectOne(policyUrl('VT30755120', '94107')).flush({ details: { appNumber: 'AN5503001' } });
      expect(await result).toEqual(['AN5503001']);
    });

    // A failed list rejects the whole call, so the caller can tell it from the empty list given
    // when nobody is signed in.
    it('fails when the contract list fails', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      localStorage.setItem('loginName', 'james.carter@example.com');
      const result = service().extractAllAppNumbers();
      http.expectOne(() => true).flush(null, { status: 500, statusText: 'Server Error' });
      await expect(result).rejects.toMatch(/^Error status: 500/);
    });
  });

  // The two calls run in sequence because the second relies on the first: list and enrichment are
  // not requested again.
  it('tells whether the account lists several contracts, and the first one’s application number', async () => {
    localStorage.setItem('loginName', 'maria.lopez@example.com');
    const several = service().hasMultiplePolicies();
    http.expectOne(listUrl('maria.lopez@example.com')).flush([
      { policyNumber: 'VT1', zipCode: '75201' },
      { policyNumber: 'VT2', zipCode: '75201' },
    ]);
    await settle();
    http.expectOne(enrichmentUrl('maria.lopez@example.com')).flush([]);
    expect(await several).toBe(true);

    // Even the empty enrichment array counts as a cached answer, so just the first contract, VT1,
    // is fetched here.
    const first = service().extractAppNumberFromPolicies();
    await settle();
    http.expectOne(policyUrl('VT1', '75201')).flush(contract('VT1', 'AN1'));
    expect(await first).toBe('AN1');
  });
});
