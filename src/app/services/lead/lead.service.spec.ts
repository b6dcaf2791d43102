/*
 * Runs LeadService against Angular's testing back end with the real network interceptor and
 * storage, while connection, platform, toasts, logging and the native HTTP client are stubs. A
 * lead goes through the browser client and its failure is expected unchanged; make and model
 * look-ups take the error path, observed here as toasts and recorded exceptions. A test starts a
 * call, lets pending promises run with settle, then answers the request through the back end.
 * Whatever is sent must also be answered, because the clean-up after each test verifies that
 * nothing is left open.
 */
import {
  HTTP_INTERCEPTORS,
  HttpHeaders,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { environment, getVehicleCookies, getVehiclesUrl } from '../../../environments/environment';
import { NetworkConnectionInterceptor } from '../../utils/interceptors';
import { GENERIC_ERROR_TOAST, OFFLINE_TOAST } from '../http-base';
import { LoggingService } from '../logging';
import { NetworkStatusService } from '../network';
import { PlatformService } from '../platform';
import { StorageService } from '../storage';
import { UserService } from '../user';
import { CoverageRequest } from './lead.models';
import { LeadService } from './lead.service';
import { NATIVE_HTTP } from './vehicle-lookup-transport';

/**
 * The phone carries a +1 that cleaning must remove and the e-mail has mixed case, so the tests can
 * tell a changed member from one kept as typed.
 */
const lead = (overrides: Partial<CoverageRequest> = {}): Partial<CoverageRequest> => ({
  firstName: 'Dana',
  lastName: 'Whitfield',
  emailAddress: 'Dana.Whitfield@Example.com',
  phoneNumber: '+12145550177',
  zip: '75201',
  miles: '75000',
  companyID: 0,
  ...overrides,
});

/**
 * Name and value pairs in a plain array make the order of the headers part of the comparison.
 */
const headerList = (headers: HttpHeaders) => headers.keys().map((name) => [name, headers.get(name)]);
const leadsBearer = `Bearer ${environment.leadsApiKey}`;

describe('LeadService', () => {
  // The stubs read these two flags through closures at call time, so a test can change them after
  // the service has been built.
  let connected: boolean;
  let native: boolean;
  let toasts: string[];
  let nativeGet: ReturnType<typeof vi.fn>;
  let recordException: ReturnType<typeof vi.fn>;
  let backend: HttpTestingController;
  let service: LeadService;

  beforeEach(() => {
    // StorageService writes to the real localStorage, so a lead number kept by one test would
    // otherwise still be there in the next.
    localStorage.clear();
    connected = true;
    native = false;
    toasts = [];
    // Created without an answer; each phone test that expects a native call sets its own result.
    nativeGet = vi.fn();
    recordException = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: NetworkConnectionInterceptor, multi: true },
        StorageService,
        { provide: NetworkStatusService, useValue: { isConnected: async () => connected } },
        { provide: PlatformService, useValue: { isNativePlatform: () => native } },
        { provide: NATIVE_HTTP, useValue: { get: nativeGet } },
        { provide: LoggingService, useValue: { recordExceptionWithStacktrace: recordException, logMessage: vi.fn() } },
        { provide: UserService, useValue: { getStoredLoginEmail: async () => null } },
        {
          provide: ToastController,
          useValue: {
            // The message is recorded on present, not on create, so a toast that is built but not
            // shown does not count.
            create: async ({ message }: { message: string }) => ({ present: async () => void toasts.push(message) }),
          },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(LeadService);
  });

  afterEach(() => {
    // Restored here and not at the end of the time-out test, so that a failed assertion there
    // cannot leave fake timers to the tests that follow.
    vi.useRealTimers();
    // A request left open here would time out in a later test.
    backend.verify();
  });

  // Lets ten rounds of promise callbacks run without touching any timer, so no time-out comes
  // closer. A promise chain longer than ten steps would need more rounds.
  const settle = async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  };

  describe('addCoverage', () => {
    /** Sends one lead, answers it, and gives what the caller received. */
    async function send(request: Partial<CoverageRequest>, answer: number | null) {
      const received: unknown[] = [];
      // addCoverage gives a promise of an observable: awaiting it sends nothing, and the
      // subscription starts the request.
      (await service.addCoverage(request as CoverageRequest)).subscribe((value) => received.push(value));
      // The connection stub answers through a promise, so the request can reach the back end some
      // microtasks after the subscription; looking for it at once could find nothing.
      await settle();
      const sent = backend.expectOne(`${environment.baseUrl}/Leads`);
      sent.flush(answer);
      return { sent: sent.request as HttpRequest<Record<string, unknown>>, received };
    }

    it('posts the lead with the leads header set, the phone cleaned and the members in order', async () => {
      const request = lead();
      const { sent } = await send(request, 42);
      expect(sent.method).toBe('POST');
      // Comparing key arrays checks order as well as presence. Overwriting phoneNumber after the
      // spread keeps it in its original position.
      expect(Object.keys(sent.body!)).toEqual(Object.keys(request));
      expect(sent.body).toEqual({ ...request, phoneNumber: '2145550177' });
      expect(headerList(sent.headers)).toEqual(headerList(service.coverageHeaders));
      expect(sent.headers.get('Authorization')).toBe(leadsBearer);
      // The phone is cleaned in a copy; the caller's object must keep '+12145550177', since a form
      // may still hold it.
      expect(request.phoneNumber).toBe('+12145550177');
    });

    // Ten digits remain after punctuation and a leading 1 are removed, as in (214) 555-0177 to
    // 2145550177. Input that leaves too few digits, such as '+1' or the seven of 555-0177, becomes
    // null.
    it.each([
      ['(214) 555-0177', '2145550177'],
      ['12145550177', '2145550177'],
      ['+1', null],
      ['555-0177', null],
      ['', null],
      [null, null],
    ])('the phone %o is sent as %o', async (phone, expected) => {
      const { sent } = await send(lead({ phoneNumber: phone }), 0);
      expect(sent.body!['phoneNumber']).toBe(expected);
      // The member must be present even when it is null: an undefined value would vanish from the
      // JSON body.
      expect(Object.keys(sent.body!)).toContain('phoneNumber');
    });

    it('an accepted lead stores its number and the e-mail as typed; a second one replaces both', async () => {
      expect((await send(lead(), 42)).received).toEqual([42]);
      expect(localStorage.getItem('coverageRequestNumber')).toBe('42');
      expect(localStorage.getItem('covreageRequestEmail')).toBe('Dana.Whitfield@Example.com');

      // The plus sign and the tag in this address must survive, because the e-mail is stored from
      // the request without any cleaning.
      await send(lead({ emailAddress: 'priya.shah+cars@example.com' }), 48215);
      expect(localStorage.getItem('coverageRequestNumber')).toBe('48215');
      expect(localStorage.getItem('covreageRequestEmail')).toBe('priya.shah+cars@example.com');
    });

    // 0 and -1 fail the test for a positive number and null fails the test for a number. The
    // values set beforehand show that a refused lead leaves the earlier accepted one in place.
    it.each([0, -1, null])('an answer of %o is delivered and stores nothing', async (answer) => {
      localStorage.setItem('coverageRequestNumber', '41');
      localStorage.setItem('covreageRequestEmail', 'earlier@example.com');
      expect((await send(lead(), answer)).received).toEqual([answer]);
      expect(localStorage.getItem('coverageRequestNumber')).toBe('41');
      expect(localStorage.getItem('covreageRequestEmail')).toBe('earlier@example.com');
    });

    it('each subscription sends one more lead', async () => {
      const request$ = await service.addCoverage(lead() as CoverageRequest);
      await settle();
      // Even after the promises have run, nothing has been sent, so a caller that forgets to
      // subscribe sends no lead.
      backend.expectNone(`${environment.baseUrl}/Leads`);
      request$.subscribe();
      request$.subscribe();
      await settle();
      const sent = backend.match(`${environment.baseUrl}/Leads`);
      // The observable is cold: two subscriptions post the same lead twice, and a screen must
      // therefore subscribe once per submission.
      expect(sent).toHaveLength(2);
      // Answered, so that neither runs into the time-out during a later test.
      for (const each of sent) each.flush(0);
    });

    // addCoverage adds just a tap for the accepted answer and no error handler, so the HTTP error
    // passes through to the subscriber.
    it('an error status reaches the caller unchanged, without toast, report or storage', async () => {
      let failure: unknown;
      (await service.addCoverage(lead() as CoverageRequest)).subscribe({ error: (error) => (failure = error) });
      await settle();
      backend.expectOne(`${environment.baseUrl}/Leads`).flush({}, { status: 500, statusText: 'Server Error' });
      // Gives a toast or report time to appear; without this wait the checks for their absence
      // could pass too early.
      await settle();
      expect(failure).toMatchObject({ status: 500 });
      expect(toasts).toEqual([]);
      expect(recordException).not.toHaveBeenCalled();
      expect(localStorage.getItem('coverageRequestNumber')).toBeNull();
    });

    it('offline, the interceptor refusal reaches the caller as it is and nothing is sent', async () => {
      connected = false;
      let failure: unknown;
      (await service.addCoverage(lead() as CoverageRequest)).subscribe({ error: (error) => (failure = error) });
      await settle();
      backend.expectNone(() => true);
      // leadFailureMessage compares this exact text to choose the offline message, so changing it
      // would turn that message into the general one.
      expect(failure).toEqual({ error: 'No internet connection' });
      expect(toasts).toEqual([]);
    });
  });

  describe('vehicle look-ups in the browser', () => {
    // The back end matches the whole address, so the order of the query keys matters: year first,
    // companyId last.
    const makesUrl = `${getVehiclesUrl}/GetMakes?year=2015&companyId=1`;

    it('the look-up header set: leads token, origin and cookies, no content type', () => {
      expect(headerList(service.mainHeaders)).toEqual([
        ['Access-Control-Allow-Origin', '*'],
        ['Access-Control-Allow-Methods', 'GET,POST,OPTIONS,DELETE,PUT'],
        ['Authorization', leadsBearer],
        ['Origin', '*'],
        ['Cookie', getVehicleCookies],
      ]);
    });

    // Browsers forbid scripts to set Origin and Cookie, so those two of the five look-up headers
    // are left out here; the phone tests expect all five.
    it('asks for the makes of a year with the three headers a browser may send', async () => {
      const makes = service.getMakes('2015');
      await settle();
      const sent = backend.expectOne(makesUrl);
      expect(headerList(sent.request.headers)).toEqual([
        ['Access-Control-Allow-Origin', '*'],
        ['Access-Control-Allow-Methods', 'GET,POST,OPTIONS,DELETE,PUT'],
        ['Authorization', leadsBearer],
      ]);
      // The extra member is there to show that just the makeReturn list is handed on, not the
      // whole answer.
      sent.flush({ makesResponseItem: { makeReturn: [{ make: 'TOYOTA', makeDescription: 'Toyota' }] }, other: 1 });
      expect(await firstValueFrom(await makes)).toEqual([{ make: 'TOYOTA', makeDescription: 'Toyota' }]);
    });

    // Each value is encoded whole. Unencoded, the & in A&B=C+D would end the make and start
    // another parameter, and the + could be read as a space.
    it.each([
      ['LAND ROVER', 'LAND%20ROVER'],
      ['A&B=C+D', 'A%26B%3DC%2BD'],
    ])('the model look-up for %o carries make=%s', async (make, encoded) => {
      const models = service.getModels('2019', make);
      await settle();
      backend
        .expectOne(`${getVehiclesUrl}/GetModels?year=2019&make=${encoded}&companyId=1`)
        .flush({ modelsResponseItem: { model: ['Discovery', 'Range Rover'] } });
      expect(await firstValueFrom(await models)).toEqual(['Discovery', 'Range Rover']);
    });

    // An empty makesResponseItem is still an object, so it passes the shape check and its absent
    // list comes back as undefined. An answer without makesResponseItem is rejected instead.
    it('a make answer without its list gives no makes', async () => {
      const makes = service.getMakesByYear('2015');
      await settle();
      backend.expectOne(makesUrl).flush({ makesResponseItem: {} });
      expect(await makes).toEqual({ makes: undefined });
    });

    // Both failures end in the same fixed text because the catch block replaces the original
    // error. What differs is where they arise: a bad status inside the error handler, a bad shape
    // after it.
    it.each([
      ['makes', () => service.getMakes('2015'), makesUrl, 'Cannot fetch vehicle makes'],
      [
        'models',
        () => service.getModels('2015', 'TOYOTA'),
        `${getVehiclesUrl}/GetModels?year=2015&make=TOYOTA&companyId=1`,
        'Cannot fetch vehicle models',
      ],
    ])(
      '%s: a wrong-shaped answer fails without a toast; an error status fails after the toast',
      async (_kind, ask, url, text) => {
        // The shape is checked once the answer has already left the error handler, so this failure
        // produces neither a toast nor a report.
        const wrongShape = ask();
        await settle();
        backend.expectOne(url).flush({ unexpected: true });
        await expect(wrongShape).rejects.toThrow(text);
        expect(toasts).toEqual([]);

        const failed = ask();
        await settle();
        backend.expectOne(url).flush({}, { status: 500, statusText: 'Server Error' });
        await expect(failed).rejects.toThrow(text);
        // The toast is created through a promise, so it may be recorded later than the rejection
        // just awaited.
        await settle();
        expect(toasts).toEqual([GENERIC_ERROR_TOAST]);
        // One call for two failures: the wrong-shaped answer added none.
        expect(recordException).toHaveBeenCalledTimes(1);
      },
    );

    // Two parts each show a toast, the offline one and the general one. Both lists are sorted
    // because their order of arrival is not part of the rule.
    it('offline: the toasts, no request and "Cannot fetch vehicle makes"', async () => {
      connected = false;
      const makes = service.getMakes('2015');
      await expect(makes).rejects.toThrow('Cannot fetch vehicle makes');
      backend.expectNone(() => true);
      await settle();
      expect(toasts.sort()).toEqual([GENERIC_ERROR_TOAST, OFFLINE_TOAST].sort());
    });

    it('bypasses any cache: the same look-up twice sends two requests', async () => {
      // Both look-ups start before either is answered, so sharing a pending request would be
      // noticed as well as reusing a stored answer.
      const looks = [service.getMakes('2015'), service.getMakes('2015')];
      await settle();
      const sent = backend.match(makesUrl);
      expect(sent).toHaveLength(2);
      // Answered here: left open, each would time out 10 s later and fail in whatever test runs then.
      for (const request of sent) request.flush({ makesResponseItem: { makeReturn: [] } });
      await Promise.all(looks);
    });
  });

  describe('vehicle look-ups on a phone', () => {
    // The outer set-up has already built the service when this runs, so these tests pass only if
    // the platform is asked at look-up time and not at construction.
    beforeEach(() => (native = true));

    const answer = (status: number, data: unknown) => ({ status, data, headers: {}, url: '' });

    // The native client is not bound by the browser's header rules, so Origin and Cookie are
    // expected here too. The exact argument match also fixes the JSON response type.
    it('go through the native layer with the whole header set, never through the browser client', async () => {
      nativeGet.mockResolvedValue(answer(200, { makesResponseItem: { makeReturn: [] } }));
      expect(await service.getMakesByYear('2015')).toEqual({ makes: [] });
      backend.expectNone(() => true);
      expect(nativeGet).toHaveBeenCalledWith({
        url: `${getVehiclesUrl}/GetMakes?year=2015&companyId=1`,
        headers: {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'GET,POST,OPTIONS,DELETE,PUT',
          Authorization: leadsBearer,
          Origin: '*',
          Cookie: getVehicleCookies,
        },
        responseType: 'json',
      });
    });

    it('an error status takes the error path with its status', async () => {
      // The native call resolves even for status 503, so the status itself has to be turned into a
      // failure; waiting for a rejection would let the error body through as an answer.
      nativeGet.mockResolvedValue(answer(503, { message: 'busy' }));
      await expect(service.getModelsByYearAndMake('2015', 'TOYOTA')).rejects.toThrow('Cannot fetch vehicle models');
      await settle();
      expect(toasts).toEqual([GENERIC_ERROR_TOAST]);
      // The second argument of the report is the text describing the failure; it has to keep the
      // status, which the caller's fixed message no longer shows.
      expect(recordException.mock.calls[0][1]).toMatch(/^Error status: 503/);
    });

    // Here the native promise itself rejects and there is no status at all, yet caller and
    // customer see the same result as for a bad status.
    it('a transport failure takes the error path too', async () => {
      nativeGet.mockRejectedValue(new Error('The Internet connection appears to be offline.'));
      await expect(service.getMakesByYear('2015')).rejects.toThrow('Cannot fetch vehicle makes');
      await settle();
      expect(toasts).toEqual([GENERIC_ERROR_TOAST]);
    });

    // A native call does not pass through Angular's interceptors, yet it must be refused in the
    // same way, with the same toasts and the same error text, before the native client is touched.
    it('offline: refused unsent with both toasts', async () => {
      connected = false;
      await expect(service.getMakesByYear('2015')).rejects.toThrow('Cannot fetch vehicle makes');
      expect(nativeGet).not.toHaveBeenCalled();
      await settle();
      expect(toasts.sort()).toEqual([GENERIC_ERROR_TOAST, OFFLINE_TOAST].sort());
      expect(recordException.mock.calls[0][1]).toBe('{"error":"No internet connection"}');
    });

    it('an answer later than 10000 ms times out', async () => {
      // Fake timers must be in place before the look-up starts, or its time-out would run on the
      // real clock.
      vi.useFakeTimers();
      // A promise that never settles leaves the time-out as the sole way for the look-up to end.
      nativeGet.mockReturnValue(new Promise(() => undefined));
      const makes = service.getMakesByYear('2015');
      // The expectation is attached before the clock moves, so the rejection has a handler when it
      // occurs and is not reported as unhandled.
      const outcome = expect(makes).rejects.toThrow('Cannot fetch vehicle makes');
      // Checks the limit from both sides: at 9999 ms nothing is reported, and one more millisecond
      // reaches 10000.
      await vi.advanceTimersByTimeAsync(9999);
      expect(recordException).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await outcome;
      // Moves no time but lets pending callbacks finish, so the report has been made before it is
      // read.
      await vi.advanceTimersByTimeAsync(0);
      expect(recordException.mock.calls[0][1]).toBe('{"error":"Request timed out"}');
    });
  });
});
