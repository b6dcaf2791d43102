/*
 * Pins down how PolicyEnrichmentService fetches live policy fields, caches them per login name and
 * merges them into an account's contracts. Requests go to Angular's testing back end, so a test
 * starts a call, picks up the pending request, answers it and only then awaits the result.
 * Awaiting first would hang, because nothing else answers. An interceptor in front of that back
 * end can refuse requests to imitate being offline. After each test the back end is verified, so a
 * request that no test step picked up fails that test.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { InterceptorError } from '../../utils/interceptors/interceptor-error';
import { PolicySummary, WebAccount } from '../user/user-account.model';
import { PolicyEnrichment } from './policy-enrichment.model';
import { PolicyEnrichmentService } from './policy-enrichment.service';

/**
 * Includes the encoded login name, so a lookup by this address matches the request of one customer
 * only.
 */
const enrichmentUrl = (loginName: string) =>
  `${environment.baseUrl}/Pellar/PoliciesWithInformation?loginName=${encodeURIComponent(loginName)}&companyId=1`;

describe('PolicyEnrichmentService', () => {
  let service: PolicyEnrichmentService;
  let backend: HttpTestingController;
  let consoleError: ReturnType<typeof vi.spyOn>;
  let offline: boolean;

  beforeEach(() => {
    // The interceptor reads this flag for each request, so a test can go offline and back without
    // rebuilding the service.
    offline = false;
    TestBed.configureTestingModule({
      providers: [
        // The app's interceptor refuses at once while offline.
        provideHttpClient(
          withInterceptors([
            (request, next) =>
              offline ? throwError(() => new InterceptorError('No internet connection')) : next(request),
          ]),
        ),
        provideHttpClientTesting(),
      ],
    });
    service = TestBed.inject(PolicyEnrichmentService);
    backend = TestBed.inject(HttpTestingController);
    // Silences the failures the tests provoke and lets them count the lines written.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    consoleError.mockRestore();
    // This is what proves that nothing was asked in tests that never mention the back end, such as
    // the one for an account without an e-mail.
    backend.verify();
  });

  /** Asks for the list and, when a request goes out, answers it. */
  async function fetchAnswered(loginName: string, answer: PolicyEnrichment[] | null) {
    // `firstValueFrom` subscribes at once, so the request is already pending on the next line. As
    // `expectOne` throws when there is none, this helper also asserts that the call was not served
    // from the cache.
    const result = firstValueFrom(service.fetchPoliciesWithInformation(loginName));
    backend.expectOne(enrichmentUrl(loginName)).flush(answer);
    return result;
  }

  describe('the request', () => {
    it('percent-encodes the login name in the query and keys the cache by the name unchanged', async () => {
      const name = 'priya.shah+cars@example.com';
      const result = firstValueFrom(service.fetchPoliciesWithInformation(name));
      // The address is written out instead of built by the helper, so the encoding is checked
      // against fixed text. A bare plus sign in a query is commonly read as a space, hence %2B.
      const request = backend.expectOne(
        `${environment.baseUrl}/Pellar/PoliciesWithInformation?loginName=priya.shah%2Bcars%40example.com&companyId=1`,
      );
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.keys()).toEqual([
        'Content-Type',
        'Access-Control-Allow-Origin',
        'Access-Control-Allow-Methods',
        'Access-Control-Allow-Headers',
        'Authorization',
      ]);
      expect(request.request.headers.get('Authorization')).toBe(`Bearer ${environment.apiKey}`);
      request.flush([{ policyNumber: 'VT1' }]);
      await result;
      expect(service.isCacheValid(name)).toBe(true);
      // The encoded form is a different key, so callers must ask about the cache with the plain
      // name.
      expect(service.isCacheValid(encodeURIComponent(name))).toBe(false);
    });
  });

  describe('cache', () => {
    // An answer stays valid for less than 300,000 ms, which is five minutes: at 299,999 it is
    // still used, and at exactly 300,000 it has expired.
    it.each([
      [299_999, false],
      [300_000, true],
    ])('%d ms after the answer a second call sends a request: %s', async (elapsed, asksAgain) => {
      // Only the clock is faked; promises and timers keep running normally, so the awaits below
      // still finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      const name = 'maria.lopez@example.com';
      await fetchAnswered(name, [{ policyNumber: 'VT1', status: 'Active' }]);
      vi.advanceTimersByTime(elapsed);

      const second = firstValueFrom(service.fetchPoliciesWithInformation(name));
      // `match` returns an empty list where `expectOne` would throw, which the case without a
      // second request needs.
      const requests = backend.match(enrichmentUrl(name));
      expect(requests.length).toBe(asksAgain ? 1 : 0);
      requests.forEach((request) => request.flush([]));
      // The second answer is empty and the first is not, so the result reveals whether it came
      // from the cache or the back end.
      expect(await second).toEqual(asksAgain ? [] : [{ policyNumber: 'VT1', status: 'Active' }]);
    });

    it('stores a null answer but never uses it', async () => {
      expect(await fetchAnswered('a@example.com', null)).toEqual([]);
      // Passes only if a second request goes out, so the stored null did not count as a cached
      // list.
      expect(await fetchAnswered('a@example.com', [])).toEqual([]);
    });

    it('clearCache drops one name or all of them', async () => {
      await fetchAnswered('a@example.com', [{ policyNumber: 'A' }]);
      await fetchAnswered('b@example.com', [{ policyNumber: 'B' }]);
      // Clearing one name must leave the other valid; the call without a name then removes what
      // remains.
      service.clearCache('a@example.com');
      expect([service.isCacheValid('a@example.com'), service.isCacheValid('b@example.com')]).toEqual([false, true]);
      service.clearCache();
      expect(service.isCacheValid('b@example.com')).toBe(false);
    });

    it('a failed request gives an empty list, caches nothing, and is not asked again until the cache is cleared', async () => {
      const name = 'maria.lopez@example.com';
      // The failure is met through one method and the repeat goes through the other, so the memory
      // of it must be shared by both.
      const first = firstValueFrom(service.getEnrichedPolicies(name));
      backend.expectOne(enrichmentUrl(name)).flush('down', { status: 503, statusText: 'Unavailable' });
      expect(await first).toEqual([]);
      expect(consoleError).toHaveBeenCalledWith(
        '[PolicyEnrichmentService] Error fetching enriched data:',
        expect.anything(),
      );
      expect(service.isCacheValid(name)).toBe(false);

      // Resolves without any answer being flushed, which is possible only because the failure is
      // remembered.
      expect(await firstValueFrom(service.fetchPoliciesWithInformation(name))).toEqual([]);
      backend.expectNone(enrichmentUrl(name));
      service.clearCache();
      // The helper needs a real request, so this shows that clearing the cache also lifts the
      // remembered failure.
      await fetchAnswered(name, []);
    });

    it('an offline refusal is not remembered: the next call asks', async () => {
      const name = 'maria.lopez@example.com';
      offline = true;
      // The interceptor throws before the request reaches the testing back end, so there is
      // nothing to answer here.
      expect(await firstValueFrom(service.fetchPoliciesWithInformation(name))).toEqual([]);
      offline = false;
      // Unlike the 503 above, the refusal must not block this call: the helper fails if no request
      // goes out.
      expect(await fetchAnswered(name, [{ policyNumber: 'VT1' }])).toEqual([{ policyNumber: 'VT1' }]);
    });
  });

  describe('a request under way', () => {
    const name = 'maria.lopez@example.com';

    it('is shared by every caller, which all get its answer', async () => {
      // Three entry points ask for the same name before any answer exists, so they have to join
      // one request.
      const calls = [
        firstValueFrom(service.fetchPoliciesWithInformation(name)),
        service.enrichPolicies({ email: name, policies: [{ policyNumber: 'VT1' }] }),
        firstValueFrom(service.getEnrichedPolicies(name)),
      ];
      // Gives the promise-based `enrichPolicies` a turn to make its call before the requests are
      // counted.
      await Promise.resolve();
      // `expectOne` throws on a second match, so this line is the proof that the request is
      // shared.
      backend.expectOne(enrichmentUrl(name)).flush([{ policyNumber: 'VT1', status: 'Active' }]);
      const [list, account, again] = await Promise.all(calls);
      expect(list).toEqual([{ policyNumber: 'VT1', status: 'Active' }]);
      expect(again).toEqual(list);
      expect(account).toEqual({ email: name, policies: [{ policyNumber: 'VT1', status: 'Active' }] });
    });

    it('fails once for all its callers, with one console line', async () => {
      const calls = [
        firstValueFrom(service.fetchPoliciesWithInformation(name)),
        firstValueFrom(service.fetchPoliciesWithInformation(name)),
      ];
      backend.expectOne(enrichmentUrl(name)).flush('down', { status: 500, statusText: 'Server Error' });
      expect(await Promise.all(calls)).toEqual([[], []]);
      // Two callers but one line: the logging belongs to the shared request and does not run per
      // subscriber.
      expect(consoleError).toHaveBeenCalledOnce();
    });
  });

  describe('forgetCustomers (sign-out)', () => {
    const name = 'maria.lopez@example.com';
    type Answer = (request: ReturnType<HttpTestingController['expectOne']>) => void;

    // Both endings are tried because each could leave something behind: an answer could fill the
    // cache, and a failure could be remembered.
    it.each<[string, Answer]>([
      ['an answer', (request) => request.flush([{ policyNumber: 'VT1', lastName: 'Lopez' }])],
      ['a failure', (request) => request.flush('down', { status: 500, statusText: 'Server Error' })],
    ])('keeps nothing of %s that arrives after it, and the next call asks again', async (_case, answer) => {
      const before = firstValueFrom(service.fetchPoliciesWithInformation(name));
      // Picked up before the sign-out, so the request is truly under way when the customer is
      // forgotten.
      const onItsWay = backend.expectOne(enrichmentUrl(name));
      service.forgetCustomers();
      // A cancelled test request cannot be flushed, so this also shows that forgetting leaves the
      // running request alive.
      answer(onItsWay);
      // The earlier caller still gets a value; a stream that closed without one would reject here.
      await before;
      expect(service.isCacheValid(name)).toBe(false);

      const next = firstValueFrom(service.fetchPoliciesWithInformation(name));
      // Needed for the failure case above all: the cache is invalid there in any event, and only a
      // new request shows that the late failure was not remembered.
      backend.expectOne(enrichmentUrl(name)).flush([{ policyNumber: 'VT2' }]);
      expect(await next).toEqual([{ policyNumber: 'VT2' }]);
    });
  });

  describe('reloadPoliciesWithInformation', () => {
    const name = 'maria.lopez@example.com';

    // The last column is used twice, as the promised result and as the state of the cache
    // afterwards. An empty list counts as a successful reload.
    it.each([
      ['an answer', (request: ReturnType<HttpTestingController['expectOne']>) => request.flush([]), true],
      [
        'a failure',
        (request: ReturnType<HttpTestingController['expectOne']>) =>
          request.flush('down', { status: 500, statusText: 'Server Error' }),
        false,
      ],
    ])('asks again after a remembered failure and tells %s', async (_case, answer, reloaded) => {
      // Sets up the remembered failure first; an ordinary fetch would now return an empty list
      // without asking.
      const failed = firstValueFrom(service.fetchPoliciesWithInformation(name));
      backend.expectOne(enrichmentUrl(name)).flush('down', { status: 500, statusText: 'Server Error' });
      await failed;

      const reload = service.reloadPoliciesWithInformation(name);
      answer(backend.expectOne(enrichmentUrl(name)));
      expect(await reload).toBe(reloaded);
      expect(service.isCacheValid(name)).toBe(reloaded);
    });
  });

  describe('enrichPolicies', () => {
    const account = (policies?: PolicySummary[]): WebAccount => ({ email: 'maria.lopez@example.com', policies });

    async function enrich(webAccount: WebAccount, answer: PolicyEnrichment[] | null) {
      const result = service.enrichPolicies(webAccount);
      // Lets `enrichPolicies` get as far as its request, which must be pending before `expectOne`
      // looks for it.
      await Promise.resolve();
      // Insists on a request, so this helper suits only accounts that have an e-mail.
      backend.expectOne(enrichmentUrl(webAccount.email!)).flush(answer);
      return result;
    }

    it('asks nothing for an account without an e-mail', async () => {
      const webAccount = { email: '', policies: [] };
      // `toBe` demands the very same object, so an equal copy would not pass.
      expect(await service.enrichPolicies(webAccount)).toBe(webAccount);
    });

    // Each inner array is one row of arguments, so the first row passes an empty list and the
    // second passes null.
    it.each([[[]], [null]])('gives the same account back when the answer is %o', async (answer) => {
      const webAccount = account([{ policyNumber: 'VT1' }]);
      expect(await enrich(webAccount, answer)).toBe(webAccount);
    });

    it('copies the live fields by the rules of each field', async () => {
      // The values are chosen to collide with the entry below: an empty postal code to be filled,
      // a phone that must survive an empty one, a balance of 12 that must give way to 0, and a
      // vehicle field the entry does not know.
      const contract: PolicySummary = {
        policyNumber: 'VT1',
        postalCode: '',
        phone: '2145550142',
        ledgerBalance: 12,
        vehicleMake: 'Toyota',
      };
      const entry: PolicyEnrichment = {
        policyNumber: 'VT1',
        phone: '',
        status: 'Active',
        source: 'Direct',
        ledgerBalance: 0,
        policyNextDueDate: '2027-01-15T00:00:00',
        policyProductLength: '60 Months',
        firstName: 'Maria',
        lastName: 'Lopez',
        zipCode: '75201',
      };
      const enriched = await enrich(account([contract]), [entry]);
      // A balance of 0 is a real value and replaces 12, while the empty phone does not replace the
      // number. The ZIP code lands in `postalCode` and does not appear under its own name.
      expect(enriched.policies).toEqual([
        {
          policyNumber: 'VT1',
          postalCode: '75201',
          phone: '2145550142',
          ledgerBalance: 0,
          vehicleMake: 'Toyota',
          status: 'Active',
          source: 'Direct',
          policyNextDueDate: '2027-01-15T00:00:00',
          policyProductLength: '60 Months',
          firstName: 'Maria',
          lastName: 'Lopez',
        },
      ]);
      // The merge works on a copy; the contract passed in must stay as it was.
      expect(contract.status).toBeUndefined();
    });

    it.each([
      ['a null balance keeps the contract balance', { ledgerBalance: null }, 12],
      ['a missing balance leaves the copy without one', {}, undefined],
    ])('%s', async (_label, balance, expected) => {
      const enriched = await enrich(account([{ policyNumber: 'VT1', ledgerBalance: 12 }]), [
        { policyNumber: 'VT1', ...balance },
      ]);
      expect(enriched.policies?.[0].ledgerBalance).toBe(expected);
      // Tells a missing key from one set to undefined, which comparing the value alone cannot do.
      expect('ledgerBalance' in enriched.policies![0]).toBe(expected !== undefined);
    });

    it('keeps a filled postal code, takes the later of two entries and leaves unmatched contracts alone', async () => {
      // Held in a variable so that the identity check below can show it was passed through and not
      // copied.
      const unmatched = { policyNumber: 'VT9' };
      const enriched = await enrich(account([{ policyNumber: 'VT1', postalCode: '75201' }, unmatched]), [
        { policyNumber: 'VT1', status: 'Active', zipCode: '99999' },
        { policyNumber: 'VT1', status: 'Cancelled', zipCode: '99999' },
        { policyNumber: 'VT404', status: 'Active' },
      ]);
      // The second entry for VT1 wins, so the status is "Cancelled". Its ZIP code 99999 is ignored
      // because 75201 was already filled in.
      expect(enriched.policies?.[0]).toEqual({ policyNumber: 'VT1', postalCode: '75201', status: 'Cancelled' });
      expect(enriched.policies?.[1]).toBe(unmatched);
    });

    it('matches contract numbers exactly', async () => {
      // Differs in case and by a trailing space, and neither is evened out before comparing.
      const enriched = await enrich(account([{ policyNumber: 'vt1 ' }]), [{ policyNumber: 'VT1', status: 'Active' }]);
      expect(enriched.policies?.[0].status).toBeUndefined();
    });

    it('gives the account unchanged with a warning when it has no contract list', async () => {
      const consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const webAccount = account(undefined);
      // The answer has to be non-empty: an empty one returns the account earlier, and the missing
      // list would never be touched.
      expect(await enrich(webAccount, [{ policyNumber: 'VT1' }])).toBe(webAccount);
      expect(consoleWarn).toHaveBeenCalledWith(
        '[PolicyEnrichmentService] Enrichment failed, using base data:',
        expect.any(TypeError),
      );
      // Restored here because the shared cleanup resets only the error spy.
      consoleWarn.mockRestore();
    });
  });

  describe('mergePolicyData', () => {
    // Stricter copying than in `enrichPolicies`: there an empty phone and a null balance keep the
    // contract's value, here an empty status and a null balance overwrite "Active" and 5.
    it('sets the live fields exactly as sent, empty and null values included, and fills no ZIP', () => {
      const policies: PolicySummary[] = [
        { policyNumber: 'VT1', postalCode: '', status: 'Active', ledgerBalance: 5 },
        { policyNumber: 'VT2' },
      ];
      const merged = service.mergePolicyData(policies, [
        { policyNumber: 'VT1', status: '', ledgerBalance: null, zipCode: '75201' },
      ]);
      // Compares just the named fields, so other keys on the merged copy do not matter.
      expect(merged[0]).toMatchObject({ status: '', ledgerBalance: null, postalCode: '' });
      expect(merged[1]).toBe(policies[1]);
    });

    it.each([[[]], [null], [undefined]])('gives the list itself for the enrichment %o', (entries) => {
      const policies = [{ policyNumber: 'VT1' }];
      // With nothing to merge the caller gets its own array back, so changing the result would
      // change the input too.
      expect(service.mergePolicyData(policies, entries)).toBe(policies);
    });
  });
});
