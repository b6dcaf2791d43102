/*
 * Takes LoginService through the sign-in request, the signed-in marker, the storing of an answer
 * and the sign-out. HTTP goes to the testing controller, and user record, token, enrichment, push
 * registration and toasts are fakes whose calls the tests read. The writes array is the common
 * thread: it lists in order what was handed to the user record or cleared. Tests change the
 * outcome of a write by replacing writeResult or keyValueSet, which the fakes look up at each
 * call.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { Storage } from '@ionic/storage-angular';
import { Store, provideStore } from '@ngrx/store';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { loadPolicySuccess, policyReducer, selectPolicyData } from '../../stores/policy';
import { FormDataService } from '../form-data';
import { LoggingService } from '../logging';
import { NotificationsService } from '../notifications';
import { PolicyDetails, PolicyService, STORED_POLICY_KEY } from '../policy';
import { PolicyStateService } from '../policy-state';
import { PolicyEnrichmentService } from '../policy-enrichment';
import { ResponseCacheService } from '../response-cache';
import { SharedService } from '../shared';
import { StorageService } from '../storage';
import { TokenService } from '../token';
import { UserAccount, UserService, WebAccount } from '../user';
import { LoginService } from './login.service';

/**
 * The capital letters and the trailing space are deliberate: trimming or lower-casing anywhere on
 * the way would make the comparisons with the typed login fail.
 */
const request = { login: 'Maria.Lopez@example.com ', password: 'Drive2024!' };
const webAccount: WebAccount = { email: 'maria.lopez@example.com', policies: [{ policyNumber: 'VT-1' }] };
const accepted: UserAccount = {
  statusCode: 200,
  responseMessage: 'Success',
  validationResponse: { responseValue: 0, responseMessage: 'Login successful.' },
  webAccount,
};
/**
 * Differs from the accepted answer in the validation value and the absent account, while status
 * code and outer message still read as a success. The decision therefore has to come from the
 * validation value.
 */
const refused: UserAccount = { ...accepted, validationResponse: { responseValue: 1 }, webAccount: undefined };

describe('LoginService', () => {
  // Clearing the user data and clearing the token both add a null here, so one sign-out leaves two
  // of them.
  let writes: unknown[];
  // What a record write returns; a test replaces it to hold the write back or make it fail.
  let writeResult: () => Observable<unknown>;
  let keyValue: Map<string, unknown>;
  let keyValueSet: (key: string, value: unknown) => Promise<unknown>;
  let enrichPolicies: ReturnType<typeof vi.fn>;
  let uploadDeviceToken: ReturnType<typeof vi.fn>;
  let toasts: Record<string, unknown>[];

  beforeEach(() => {
    localStorage.clear();
    writes = [];
    writeResult = () => of(undefined);
    keyValue = new Map();
    keyValueSet = async (key, value) => keyValue.set(key, value);
    toasts = [];
    // Adds a balance to each policy, so a stored record shows whether it went through the
    // enrichment.
    enrichPolicies = vi.fn(async (account: WebAccount) => ({
      ...account,
      policies: account.policies?.map((policy) => ({ ...policy, ledgerBalance: 12.5 })),
    }));
    uploadDeviceToken = vi.fn(async () => of([]));
    // Notes the value when the method is called and not when its result is subscribed to. The test
    // of refused answers relies on this to see a write that happens at once.
    const record = (value: unknown) => {
      writes.push(value);
      return writeResult();
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        StorageService,
        {
          provide: LoggingService,
          useValue: { recordExceptionWithStacktrace: async () => undefined, logMessage: async () => undefined },
        },
        {
          provide: Storage,
          useValue: {
            // The arrow function reads keyValueSet at the time of the call, so a test can still
            // replace it after the providers are configured.
            create: async () => ({
              set: async (key: string, value: unknown) => keyValueSet(key, value),
              remove: async (key: string) => keyValue.delete(key),
            }),
          },
        },
        {
          provide: UserService,
          useValue: { setUserData: record, clearUserData: () => record(null), getUser: () => of(null) },
        },
        { provide: TokenService, useValue: { clearToken: vi.fn(() => record(null)) } },
        { provide: PolicyEnrichmentService, useValue: { enrichPolicies, forgetCustomers: vi.fn() } },
        { provide: NotificationsService, useValue: { uploadDeviceToken, forgetCustomer: vi.fn() } },
        provideStore({ policyFeature: policyReducer }),
        {
          provide: ToastController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              toasts.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
  });

  // Creates the service on first use, which lets a test fill localStorage and the other services
  // beforehand.
  const service = () => TestBed.inject(LoginService);
  const http = () => TestBed.inject(HttpTestingController);
  // Waits for one timer turn, by which time promise steps that are already due have run.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  describe('sign-in request', () => {
    it('posts exactly the e-mail and password with the main headers and keeps the bare answer', async () => {
      // The cast lets an additional field through the type check; the body comparison below shows
      // that it is not sent.
      const answer$ = await service().authLogin({ ...request, extra: 'x' } as never);
      // firstValueFrom subscribes immediately. HttpClient sends nothing before that, so expectOne
      // would find no request without this line.
      const received = firstValueFrom(answer$);
      const sent = http().expectOne(`${environment.baseUrl}/api/MobileAPI/ValidateLogin`);
      expect(sent.request.method).toBe('POST');
      expect(sent.request.body).toEqual(request);
      expect(sent.request.headers.get('Authorization')).toBe(`Bearer ${environment.apiKey}`);
      expect(sent.request.headers.get('Content-Type')).toBe('application/json');
      sent.flush(refused);
      expect(await received).toEqual(refused);
      // The record gets the answer as it came, without the _value wrapper that responseStorage
      // adds.
      expect(writes).toEqual([refused]);
    });

    it('keeps only the record entries of the contract list an answer carries', async () => {
      const received = firstValueFrom(await service().authLogin(request));
      // Null and the text "VT-9" are not records, so of three entries only the policy object in
      // the middle remains.
      const stray = { ...accepted, webAccount: { ...webAccount, policies: [null, ...webAccount.policies!, 'VT-9'] } };
      http()
        .expectOne(() => true)
        .flush(stray);
      expect(await received).toEqual(accepted);
      expect(writes).toEqual([accepted]);
      // Hands the unfiltered answer straight to the storing step, which has to drop the stray
      // entries by itself before the enrichment sees them.
      await firstValueFrom(service().responseStorage(stray as never));
      expect(enrichPolicies).toHaveBeenCalledWith(webAccount);
    });

    it('fails without writing the record, its toasts lasting 1000 ms', async () => {
      const received = firstValueFrom(await service().authLogin(request));
      http()
        .expectOne(() => true)
        .flush('down', { status: 500, statusText: 'Server Error' });
      await expect(received).rejects.toBeTruthy();
      // Toasts are created asynchronously, so they may not be in the list yet when the request has
      // failed.
      await settle();
      expect(writes).toEqual([]);
      expect(toasts).toContainEqual(
        expect.objectContaining({
          message: 'Something went wrong. Please try again.',
          duration: 1000,
          position: 'top',
        }),
      );
    });
  });

  describe('signed-in marker', () => {
    it('writes "loginName" as typed and a fresh marker before handing back, and its async copy after', async () => {
      // Not awaited on purpose: the next lines check what has been written by the time the call
      // returns, before its promise settles.
      const done = service().setLogin(request);
      expect(localStorage.getItem('loginName')).toBe(request.login);
      const first = service().getLogin();
      // The marker is ten characters of the Base64 alphabet.
      expect(first).toMatch(/^[A-Za-z0-9+/]{10}$/);
      await done;
      expect(keyValue.get('TOKEN_KEY')).toBe(first);

      await service().setLogin(request);
      // A second sign-in by the same customer gets a new marker, and the asynchronous copy has to
      // follow it.
      expect(service().getLogin()).not.toBe(first);
      expect(keyValue.get('TOKEN_KEY')).toBe(service().getLogin());
    });

    describe('a lead left on the phone', () => {
      const lead = (emailAddress: string) => JSON.stringify({ firstName: 'Dana', emailAddress, zip: '75201' });
      // The keys are spelled as they stand in storage, including "covreageRequestEmail"; a
      // corrected spelling here would read a different entry.
      const leadKeys = ['coverageRequestNumber', 'covreageRequestEmail', 'userInformation'] as const;

      // The e-mail is compared exactly as typed. The first row matches down to the trailing space,
      // while the last differs only in letter case and already counts as someone else's lead.
      it.each([
        ['the customer’s own, as typed', request.login, true],
        ['sent with another e-mail', 'dana.whitfield@example.com', false],
        ['sent with the same e-mail in other letter case', request.login.toUpperCase(), false],
      ])('%s: stays %s', async (_case, leadEmail, stays) => {
        localStorage.setItem('coverageRequestNumber', '4711');
        localStorage.setItem('covreageRequestEmail', leadEmail);
        localStorage.setItem('userInformation', lead(leadEmail));
        // The lead is also held in memory by the form service, and that copy has to stay or go by
        // the same rule as the stored one.
        const heldLead = TestBed.inject(FormDataService);
        heldLead.setFormData({ firstName: 'Dana', emailAddress: leadEmail });

        await service().setLogin(request);

        const left = leadKeys.map((key) => localStorage.getItem(key));
        expect(left).toEqual(stays ? ['4711', leadEmail, lead(leadEmail)] : [null, null, null]);
        expect(heldLead.getFormData()).toEqual(stays ? { firstName: 'Dana', emailAddress: leadEmail } : {});
      });

      it('each part is matched on its own, and a lead without an e-mail is no one’s', async () => {
        localStorage.setItem('coverageRequestNumber', '4711');
        localStorage.setItem('covreageRequestEmail', request.login);
        // No e-mail in this part, so it cannot be matched and is removed, while the request number
        // and its e-mail stay because that pair matches the login.
        localStorage.setItem('userInformation', JSON.stringify({ firstName: 'Dana' }));

        await service().setLogin(request);

        expect(leadKeys.map((key) => localStorage.getItem(key))).toEqual(['4711', request.login, null]);
      });
    });

    it('keeps the sign-in and logs when the async copy of the marker cannot be written', async () => {
      const failure = new Error('quota exceeded');
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Only the asynchronous copy fails. The marker in localStorage is written separately, so
      // getLogin still finds one and the sign-in holds.
      keyValueSet = async () => {
        throw failure;
      };
      await expect(service().setLogin(request)).resolves.toBeUndefined();
      expect(service().getLogin()).toMatch(/^[A-Za-z0-9+/]{10}$/);
      expect(errors).toHaveBeenCalledWith('[LoginService] Failed to store the signed-in marker copy:', failure);
    });

    it('partial sign-out removes the marker, the login name and the biometric preference, and nulls the record', () => {
      localStorage.setItem('TOKEN_KEY', 'Ab3+/9xYz0');
      localStorage.setItem('biometricsEnabled', 'true');
      localStorage.setItem('loginName', 'maria.lopez@example.com');
      const heldLead = TestBed.inject(FormDataService);
      heldLead.setFormData({ firstName: 'Dana', phoneNumber: '+12145550177' });
      service().logout();
      expect(heldLead.getFormData()).toEqual({});
      expect(service().getLogin()).toBeNull();
      expect(localStorage.getItem('biometricsEnabled')).toBeNull();
      expect(localStorage.getItem('loginName')).toBeNull();
      // One null comes from clearing the user data and one from clearing the token.
      expect(writes).toEqual([null, null]);
      // Signing out twice must be harmless, as the second call finds nothing left to remove.
      expect(() => service().logout()).not.toThrow();
    });
  });

  describe('storing an answer', () => {
    it('stores the enriched answer wrapped, then starts the push registration without asking for permission', async () => {
      await firstValueFrom(service().responseStorage(accepted));
      // The 12.5 comes from the fake enrichment, so this shows that the enriched policies are
      // stored and not the ones received.
      expect(writes).toEqual([
        {
          _value: {
            ...accepted,
            webAccount: { ...webAccount, policies: [{ policyNumber: 'VT-1', ledgerBalance: 12.5 }] },
          },
        },
      ]);
      expect(uploadDeviceToken).toHaveBeenCalledWith(false);
    });

    // The first row has no account to enrich, so the enrichment is not called at all; the second
    // calls it once and falls back to the answer as received when it rejects.
    it.each([
      ['without webAccount', { ...accepted, webAccount: undefined }],
      ['whose enrichment fails', accepted],
    ])('stores an accepted answer %s unchanged', async (_case, answer) => {
      enrichPolicies.mockRejectedValue(new Error('down'));
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await firstValueFrom(service().responseStorage(answer));
      expect(writes).toEqual([{ _value: answer }]);
      expect(enrichPolicies).toHaveBeenCalledTimes(answer.webAccount ? 1 : 0);
      warn.mockRestore();
    });

    // Anything but the number 0 is a refusal: the number 1, the text "0", an absent value and a
    // null answer each clear the record.
    it.each([
      ['a refusal', refused],
      ['the text "0"', { ...accepted, validationResponse: { responseValue: '0' } } as unknown as UserAccount],
      ['no validation value', { ...accepted, validationResponse: {} }],
      ['no answer', null],
    ])('writes null for %s at once, before anyone subscribes', async (_case, answer) => {
      const stored = service().responseStorage(answer);
      // Checked before the subscription below, so the write cannot depend on a caller that
      // subscribes.
      expect(writes).toEqual([null]);
      await firstValueFrom(stored);
      expect(uploadDeviceToken).not.toHaveBeenCalled();
    });

    it('an accepted answer starts without the contract and cached answers of an earlier session, keeping its record', async () => {
      const earlier: PolicyDetails = { policyNumber: 'VT-0', details: { policy: 'VT-0', appNumber: 'AN-0' } };
      const cachedAddress = `${environment.baseUrl}/Pellar/Policy?policyNumber=VT-0&zip=75201`;
      const cache = TestBed.inject(ResponseCacheService);
      const shared = TestBed.inject(SharedService);
      const selection = TestBed.inject(PolicyStateService);
      const store = TestBed.inject(Store);
      // From here on each place that can still hold the earlier contract is filled: key-value
      // storage, response cache, shared result, policy subject, current selection and store. Each
      // one has its own check after the sign-in.
      keyValue.set(STORED_POLICY_KEY, earlier);
      await firstValueFrom(cache.loadFromCache(cachedAddress, of(earlier)));
      shared.updateResultObj(earlier);
      TestBed.inject(PolicyService).policyData.next(earlier);
      selection.setCurrentPolicy(1, 'VT-0');
      store.dispatch(loadPolicySuccess({ _value: earlier }));

      await firstValueFrom(service().responseStorage(accepted));
      // Gives clearing steps that run on promises time to finish before the places are read.
      await settle();

      expect(keyValue.has(STORED_POLICY_KEY)).toBe(false);
      // The source is used only if the cached answer is gone, so "asked again" proves that the
      // entry was dropped.
      expect(await firstValueFrom(cache.loadFromCache(cachedAddress, of('asked again')))).toBe('asked again');
      expect(await firstValueFrom(shared.resultObj$)).toBeNull();
      expect(TestBed.inject(PolicyService).policyData.value).toBeNull();
      // The selection returns from index 1 and "VT-0" to index 0 with no policy number.
      expect([selection.getCurrentPolicyIndex(), selection.getCurrentPolicyNumber()]).toEqual([0, null]);
      expect(await firstValueFrom(store.select(selectPolicyData))).toBeNull();
      // Exactly one write and no null: dropping the earlier session's contract must not clear the
      // user record on the way.
      expect(writes).toEqual([
        expect.objectContaining({ _value: expect.objectContaining({ webAccount: expect.anything() }) }),
      ]);
    });

    it('emits only once the record write is done, and fails when it fails', async () => {
      // A write that stays open until the test emits on it.
      const write = new Subject<void>();
      writeResult = () => write;
      let emitted = false;
      service()
        .responseStorage(accepted)
        .subscribe(() => (emitted = true));
      // Lets the enrichment finish first, so that the missing emission is due to the open write
      // and not to an earlier step.
      await settle();
      expect(emitted).toBe(false);
      // One emission is enough; the write does not have to complete.
      write.next();
      expect(emitted).toBe(true);

      // A failed record write reaches the subscriber as an error, unlike a failed enrichment or
      // push registration, which the sign-in survives.
      writeResult = () => throwError(() => new Error('quota'));
      await expect(firstValueFrom(service().responseStorage(accepted))).rejects.toThrow('quota');
    });

    it('a failing push registration does not affect the sign-in', async () => {
      // The registration starts after the record is stored, so its rejection must stay out of the
      // result the caller awaits.
      uploadDeviceToken.mockRejectedValue(new Error('no permission API'));
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(firstValueFrom(service().responseStorage(accepted))).resolves.toBeUndefined();
      warn.mockRestore();
    });
  });
});
