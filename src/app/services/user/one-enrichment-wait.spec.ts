/*
 * Runs UserService with the real enrichment service over an in-memory key-value store and a
 * testing HTTP backend, to count the enrichment requests that reading an unenriched record causes.
 * Reads that overlap must share one request, and once a request has failed later reads must not
 * send another. Both are properties of state kept in the services, so each test builds them anew.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { lastValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { PolicyEnrichmentService } from '../policy-enrichment/policy-enrichment.service';
import { UserAccount } from './user-account.model';
import { UserService } from './user.service';

/**
 * Keeps values as JSON text, so each read returns a fresh copy and a change to a returned object
 * cannot leak into the stored record. A missing key reads as null.
 */
class MemoryStorage {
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

const email = 'maria.lopez@example.com';
/**
 * The backend matches the full URL including its query, so the address has to be encoded as in the
 * request, with "@" as %40.
 */
const enrichmentUrl = `${environment.baseUrl}/Pellar/PoliciesWithInformation?loginName=${encodeURIComponent(email)}&companyId=1`;
const unenriched: UserAccount = {
  statusCode: 200,
  validationResponse: { responseValue: 0 },
  webAccount: { email, policies: [{ policyNumber: 'VT1', postalCode: '75201' }] },
};

/** The readers of an unenriched record at start-up (the first load, both guards) and after a failed sign-in enrichment. */
describe('one enrichment wait per run', () => {
  let backend: HttpTestingController;
  let users: UserService;

  beforeEach(() => {
    const storage = new MemoryStorage();
    // The record sits inside a _value wrapper, the shape the reads below unwrap.
    storage.values.set('auth-token', JSON.stringify({ _value: unenriched }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: Storage, useValue: storage }],
    });
    backend = TestBed.inject(HttpTestingController);
    users = TestBed.inject(UserService);
  });

  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
  });

  it('readers that start together share one request and its answer', async () => {
    const reads = [lastValueFrom(users.getUser()), lastValueFrom(users.getUser()), lastValueFrom(users.getUser())];
    // The record is read through several promises before any request goes out. A timer callback
    // runs after those pending steps; without this wait expectOne would find nothing.
    await new Promise((resolve) => setTimeout(resolve));
    // expectOne also throws when more than one request matches, so this line is what proves the
    // sharing.
    backend.expectOne(enrichmentUrl).flush([{ policyNumber: 'VT1', status: 'Active', ledgerBalance: 0 }]);
    const records = await Promise.all(reads);
    expect(records.map((record) => record?._value.webAccount?.policies?.[0].status)).toEqual([
      'Active',
      'Active',
      'Active',
    ]);
  });

  it('after a failed request (the sign-in’s), later readers get the record at once, with no request', async () => {
    // Calls the enrichment directly, as a sign-in would, without reading the stored record. Its
    // request is open as soon as the call returns, so no wait is needed before expectOne.
    const signIn = TestBed.inject(PolicyEnrichmentService).enrichPolicies(unenriched.webAccount!);
    backend.expectOne(enrichmentUrl).error(new ProgressEvent('timeout'));
    // The promise must resolve despite the network error; a rejection would fail the test here.
    await signIn;

    const guards = await Promise.all([lastValueFrom(users.getUser()), lastValueFrom(users.getUser())]);
    // Checked only after both reads have finished, so a request they had started would already be
    // visible.
    backend.expectNone(enrichmentUrl);
    expect(guards.map((record) => record?._value.webAccount?.policies)).toEqual([
      unenriched.webAccount!.policies,
      unenriched.webAccount!.policies,
    ]);
  });
});
