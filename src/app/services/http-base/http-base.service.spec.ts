/*
 * Exercises the error path that the back-end clients share, with stubs for network status,
 * reporting, user data and toasts. Most tests hand a failure to `failWith`, which sends it through
 * `withErrorHandler`, waits for the promises started on the side and returns what the caller
 * received. The toasts shown and the report made are then read from variables that `beforeEach`
 * sets anew. The stubs read `connected` and `storedEmail` when they are called, so a test sets
 * these before it lets the failure run.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ActionFailure } from '../../utils/action-outcome';
import { InterceptorError } from '../../utils/interceptors';
import { LoggingService } from '../logging';
import { NetworkStatusService } from '../network';
import { UserService } from '../user';
import { FailureNotice, GENERIC_ERROR_TOAST, HttpBaseService, OFFLINE_TOAST } from './http-base.service';
import { describeFailure } from './failure-text';

/**
 * Replaces `showToast` in a subclass, as a client with its own toasts would. The error path calls
 * `this.showToast`, so its texts land in `shown` and the toast controller is not reached. The
 * method has to stay async, because the error path chains a `catch` on the promise it returns.
 */
class SignInClient extends HttpBaseService {
  readonly shown: string[] = [];
  override async showToast({ message }: { message: string }): Promise<void> {
    this.shown.push(message);
  }
}

describe('HttpBaseService', () => {
  let connected: boolean;
  let storedEmail: string | null;
  let toasts: Record<string, unknown>[];
  // Called with the failure, the text and the login e-mail, in that order; tests that read
  // `mock.calls[0][1]` are reading the text.
  let recordException: ReturnType<typeof vi.fn>;
  // Gives nothing back and exists to be watched: a report must take the e-mail from
  // `getStoredLoginEmail` and leave this one uncalled.
  let getUser: ReturnType<typeof vi.fn>;
  let base: HttpBaseService;

  beforeEach(() => {
    connected = true;
    storedEmail = 'maria.lopez@example.com';
    toasts = [];
    recordException = vi.fn(async () => undefined);
    getUser = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: NetworkStatusService, useValue: { isConnected: async () => connected } },
        { provide: LoggingService, useValue: { recordExceptionWithStacktrace: recordException, logMessage: vi.fn() } },
        { provide: UserService, useValue: { getUser, getStoredLoginEmail: async () => storedEmail } },
        {
          provide: ToastController,
          useValue: {
            // A toast is recorded when it is presented, not when it is created, so `toasts` holds
            // what the customer would have seen, with the full options passed to `create`.
            create: async (options: Record<string, unknown>) => ({
              present: async () => {
                toasts.push(options);
              },
            }),
          },
        },
      ],
    });
    base = TestBed.inject(HttpBaseService);
  });

  // The error path does not hand out the promises of its toasts and its report, so a test cannot
  // await them. Each round here lets one turn of the microtask queue pass; ten leave room for the
  // longest chain, the connection check followed by creating and presenting a toast. A stub that
  // waited on a real timer would not be finished by then.
  const settle = async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  };

  /** Runs one failure through the error path and gives the text the caller receives. */
  async function failWith(failure: unknown, notice: FailureNotice = 'toasts'): Promise<unknown> {
    // Stays undefined if no error arrives, so a failure that got swallowed shows up in the
    // comparison of the text.
    let received: unknown;
    base
      .withErrorHandler(
        throwError(() => failure),
        undefined,
        notice,
      )
      .subscribe({ error: (text: unknown) => (received = text) });
    // The caller's error has already arrived by now, since `throwError` and the handler run
    // synchronously within `subscribe`. The wait is for the toasts and the report, which the tests
    // look at next.
    await settle();
    return received;
  }

  const messages = () => toasts.map((toast) => toast['message']);
  // Lists the headers as name and value pairs in the order they were set, so a comparison with
  // `toEqual` also notices a changed order.
  const headerList = (headers: HttpHeaders) => headers.keys().map((name) => [name, headers.get(name)]);

  it('carries the two header sets in order, with the bearer tokens of the build', () => {
    const crossOrigin = [
      ['Access-Control-Allow-Origin', '*'],
      ['Access-Control-Allow-Methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS'],
      ['Access-Control-Allow-Headers', 'Origin, Content-Type, X-Auth-Token'],
    ];
    // The whole list is compared, so this also holds that the main set has no `Content-Type`; only
    // the coverage set carries one from the start.
    expect(headerList(base.mainHeaders)).toEqual([...crossOrigin, ['Authorization', `Bearer ${environment.apiKey}`]]);
    expect(headerList(base.coverageHeaders)).toEqual([
      ...crossOrigin,
      ['Authorization', `Bearer ${environment.leadsApiKey}`],
      ['Content-Type', 'application/json'],
    ]);
    expect(base.baseUrl).toBe(environment.baseUrl);
  });

  it('lets values through unchanged', () => {
    const values: number[] = [];
    base.withErrorHandler(of(1, 2)).subscribe((value) => values.push(value));
    expect(values).toEqual([1, 2]);
  });

  it('offline: both toasts, one report and the interceptor refusal as JSON', async () => {
    connected = false;
    const text = await failWith(new InterceptorError('No internet connection'));
    // An interceptor refusal is not an `HttpErrorResponse`, so the text is simply the object
    // written as JSON.
    expect(text).toBe('{"error":"No internet connection"}');
    // The generic toast starts at once while the offline toast waits for the connection check.
    // Sorting both lists leaves their order open and still catches a missing or repeated toast.
    expect(messages().sort()).toEqual([OFFLINE_TOAST, GENERIC_ERROR_TOAST].sort());
    expect(recordException).toHaveBeenCalledTimes(1);
  });

  it('time-out while online: only the generic toast, one report', async () => {
    const text = await failWith(new InterceptorError('Request timed out'));
    expect(text).toBe('{"error":"Request timed out"}');
    // The connection check runs here too, but it answers true and so adds no toast.
    expect(messages()).toEqual([GENERIC_ERROR_TOAST]);
    expect(recordException).toHaveBeenCalledTimes(1);
  });

  describe('an action the back end may have taken', () => {
    const failAction = (failure: unknown) => failWith(failure, 'action');
    // A status of 200 inside an error response means that the answer came but its body could not
    // be used. The back end had already dealt with the request, so the action may well have been
    // taken.
    const unreadable = new HttpErrorResponse({ status: 200, statusText: 'OK', url: 'http://x/a' });

    // The upload row has the document path in its address, yet it must not take the document
    // branch: that branch needs toasts to be on, and an unknown outcome turns them off. It is
    // therefore reported like the others.
    it.each([
      ['a 2xx whose body could not be read', unreadable],
      ['a 502', new HttpErrorResponse({ status: 502, statusText: 'Bad Gateway', url: 'http://x/a' })],
      ['a connection lost on the way', new HttpErrorResponse({ status: 0, url: 'http://x/a' })],
      ['the time-out', new InterceptorError('Request timed out')],
      ['a document upload whose connection dropped', new HttpErrorResponse({ status: 0, url: 'http://x/Client/File' })],
    ])(
      '%s: no toast, even offline, one report, and the caller learns the outcome is unknown',
      async (_case, failure) => {
        // Offline on purpose: if the connection check were started at all, it would put up the
        // offline toast, so the empty list below proves that it was skipped.
        connected = false;
        const received = await failAction(failure);
        expect(received).toBeInstanceOf(ActionFailure);
        // The text inside the `ActionFailure` has to be the very text that was reported, so that
        // the caller and the report tell the same story.
        expect(received).toMatchObject({ outcomeUnknown: true, text: recordException.mock.calls[0][1] });
        expect(messages()).toEqual([]);
        expect(recordException).toHaveBeenCalledTimes(1);
      },
    );

    it.each([
      ['a 500', new HttpErrorResponse({ status: 500, statusText: 'Failed', url: 'http://x/a' }), [GENERIC_ERROR_TOAST]],
      ['the offline refusal', new InterceptorError('No internet connection'), [GENERIC_ERROR_TOAST, OFFLINE_TOAST]],
      [
        'a refused document upload',
        new HttpErrorResponse({ status: 413, url: 'http://x/Client/File' }),
        [OFFLINE_TOAST],
      ],
    ])('%s says it was not taken: the toasts as for any call', async (_case, failure, expected) => {
      // Only the interceptor refusal runs offline. In the upload row the device is online, so its
      // offline text can come only from the document branch and not from the connection check.
      connected = !(failure instanceof InterceptorError);
      const received = await failAction(failure);
      expect(received).toMatchObject({ outcomeUnknown: false });
      // Sorts a copy, because `sort` changes its array in place and `expected` belongs to the
      // table.
      expect(messages().sort()).toEqual([...expected].sort());
    });
  });

  it('leaves the query of the address out of the text, since it may carry a push token', async () => {
    const address = `${environment.baseUrl}/api/PushNotification/user/AN1/device_token?token=secret-push-token&deviceId=d1`;
    const text = await failWith(new HttpErrorResponse({ status: 500, statusText: 'Failed', url: address }));
    expect(text).toContain(`${environment.baseUrl}/api/PushNotification/user/AN1/device_token`);
    expect(text).not.toContain('secret-push-token');
    // Status 0 takes the other way of writing the text, as JSON, where the address appears both in
    // its own field and inside the message. The query has to be gone from both.
    expect(await failWith(new HttpErrorResponse({ status: 0, url: address }))).not.toContain('secret-push-token');
  });

  it('names only the fixed address a call gives, never the values it put into the path', async () => {
    const address = `${environment.baseUrl}/Client/Account/EmailExists/maria.lopez%40example.com`;
    const fixed = `${environment.baseUrl}/Client/Account/EmailExists`;
    let received: unknown;
    // Calls the handler directly because `failWith` passes no fixed address.
    base
      .withErrorHandler(
        throwError(() => new HttpErrorResponse({ status: 500, statusText: 'Failed', url: address })),
        fixed,
      )
      .subscribe({ error: (text: unknown) => (received = text) });
    await settle();
    expect(received).toBe(`Error status: 500. Message: Http failure response for ${fixed}: 500 Failed`);
    // The first argument is the failure object, so the check covers the text and the e-mail after
    // it. The stored e-mail is written with a plain `@`; searching for the `%40` form therefore
    // finds only a value that came from the path.
    expect(JSON.stringify(recordException.mock.calls[0].slice(1))).not.toContain('maria.lopez%40');
  });

  it('console lines get an HTTP failure without its address values', () => {
    const address = `${environment.baseUrl}/Pellar/PoliciesWithInformation?loginName=maria.lopez%40example.com&companyId=1`;
    const line = describeFailure(new HttpErrorResponse({ status: 503, statusText: 'Unavailable', url: address }));
    expect(line).toBe(
      `Error status: 503 at ${environment.baseUrl}/Pellar/PoliciesWithInformation. Message: Http failure response for ${environment.baseUrl}/Pellar/PoliciesWithInformation: 503 Unavailable`,
    );
    // Anything that is not an HTTP failure passes through untouched, so a text already prepared by
    // the error path is not wrapped a second time.
    expect(describeFailure('Error status: 500')).toBe('Error status: 500');
  });

  it.each([404, 500])('a server answer of %d gives its status and the client description', async (status) => {
    const failure = new HttpErrorResponse({
      status,
      statusText: 'Failed',
      url: `${environment.baseUrl}/Pellar/Policy`,
    });
    const text = await failWith(failure);
    // The address has no query and no fixed form was given, so replacing the address leaves the
    // client's message as it was.
    expect(text).toBe(`Error status: ${status}. Message: ${failure.message}`);
    expect(messages()).toEqual([GENERIC_ERROR_TOAST]);
    expect(recordException).toHaveBeenCalledWith(failure, text, 'maria.lopez@example.com');
  });

  it.each([
    ['any call', `${environment.baseUrl}/Pellar/Policy`],
    ['a document call, where the error event comes first', `${environment.baseUrl}/Client/File?policyNumber=VT1`],
  ])('a client-side error event on %s gives its own message, the generic toast and a report', async (_c, url) => {
    // The `ErrorEvent` is looked at before the status and before the document path. Without that
    // order, status 0 would give JSON in the first row, and the second would end with the offline
    // text and no report.
    const failure = new HttpErrorResponse({
      error: new ErrorEvent('error', { message: 'Failed to fetch' }),
      status: 0,
      url,
    });
    expect(await failWith(failure)).toBe('Failed to fetch');
    expect(messages()).toEqual([GENERIC_ERROR_TOAST]);
    expect(recordException).toHaveBeenCalledExactlyOnceWith(failure, 'Failed to fetch', 'maria.lopez@example.com');
  });

  it('a transport failure with status 0 is written as JSON with its status, address and description', async () => {
    // A `ProgressEvent` is not an `ErrorEvent`, so its own message is not looked for and the
    // failure is described by its status.
    const failure = new HttpErrorResponse({
      error: new ProgressEvent('error'),
      status: 0,
      url: `${environment.baseUrl}/Pellar/Policy`,
    });
    // Parsed before comparing, so the order of the JSON keys does not matter.
    const text = JSON.parse((await failWith(failure)) as string);
    expect(text).toEqual({ status: 0, url: `${environment.baseUrl}/Pellar/Policy`, message: failure.message });
  });

  it.each([
    [
      'a server failure',
      new HttpErrorResponse({ status: 500, url: `${environment.baseUrl}/Client/File?policyNumber=VT1` }),
    ],
    ['a transport failure', new HttpErrorResponse({ status: 0, url: `${environment.baseUrl}/Client/File` })],
  ])('a document call with %s: the offline text, no generic toast and no report', async (_label, failure) => {
    // Here the caller gets the same words as the toast instead of a description of the status.
    expect(await failWith(failure)).toBe(OFFLINE_TOAST);
    expect(messages()).toEqual([OFFLINE_TOAST]);
    expect(recordException).not.toHaveBeenCalled();
  });

  it('a document call that fails while offline shows the offline toast twice', async () => {
    connected = false;
    await failWith(new HttpErrorResponse({ status: 0, url: `${environment.baseUrl}/Client/File` }));
    // One toast comes from the connection check and one from the document branch; they happen to
    // share the text, and neither suppresses the other.
    expect(messages()).toEqual([OFFLINE_TOAST, OFFLINE_TOAST]);
  });

  it('a document call refused offline by the interceptor takes the general way', async () => {
    connected = false;
    // The refusal carries no address, so the error path cannot tell that a document was asked for.
    expect(await failWith(new InterceptorError('No internet connection'))).toBe('{"error":"No internet connection"}');
    expect(messages()).toContain(GENERIC_ERROR_TOAST);
    expect(recordException).toHaveBeenCalledTimes(1);
  });

  it('reports no account data and never reads through the enriching getUser', async () => {
    // A missing e-mail is null in storage but has to reach the report as undefined, which the last
    // argument below checks.
    storedEmail = null;
    const failure = new HttpErrorResponse({ status: 500 });
    await failWith(failure);
    expect(getUser).not.toHaveBeenCalled();
    expect(recordException).toHaveBeenCalledWith(failure, expect.stringMatching(/^Error status: 500/), undefined);
  });

  it.each([
    ['a server failure', new HttpErrorResponse({ status: 500, url: `${environment.baseUrl}/api/HubSpot/SendEmail` })],
    ['a transport failure', new HttpErrorResponse({ status: 0, url: `${environment.baseUrl}/Pellar/Link` })],
    ['the interceptor refusal', new InterceptorError('No internet connection')],
    ['a document call', new HttpErrorResponse({ status: 500, url: `${environment.baseUrl}/Client/File` })],
  ])('report-only, %s while offline: no toast at all, one report, the general text', async (_label, failure) => {
    // Being offline would bring up a toast under the default notice, which makes the empty list
    // meaningful.
    connected = false;
    const received = await failWith(failure, 'report-only');
    expect(toasts).toEqual([]);
    expect(recordException).toHaveBeenCalledTimes(1);
    expect(received).toBe(recordException.mock.calls[0][1]);
    // This matters for the document row: with toasts off the document branch is skipped, so the
    // caller gets the failure's own text.
    expect(received).not.toBe(OFFLINE_TOAST);
  });

  it('a toast that cannot be shown changes nothing for the caller', async () => {
    const toastController = TestBed.inject(ToastController);
    // Both the connection check and the toasts run unawaited; the rejection is caught where the
    // toast is started, so it neither reaches the caller nor stays unhandled.
    toastController.create = () => Promise.reject(new Error('no overlay'));
    expect(await failWith(new HttpErrorResponse({ status: 503 }))).toMatch(/^Error status: 503/);
  });

  describe('showToast', () => {
    // The second row pins down the fallback: a duration of 0 and an empty colour count as not
    // given and become 2000 and `danger`. A toast that stays until dismissed can therefore not be
    // requested with 0.
    it.each([
      [{ message: 'a' }, { color: 'danger', duration: 2000, cssClass: 'toast-error' }],
      [
        { message: 'a', duration: 0, color: '' },
        { color: 'danger', duration: 2000, cssClass: 'toast-error' },
      ],
      [
        { message: 'a', duration: 5000, color: 'success', cssClass: 'toast-ok' },
        { color: 'success', duration: 5000, cssClass: 'toast-ok' },
      ],
    ])('%o shows with %o at the top in the iOS look', async (request, expected) => {
      await base.showToast(request);
      expect(toasts).toEqual([{ message: 'a', position: 'top', mode: 'ios', ...expected }]);
    });

    it('a replaced showToast governs the toasts of the error path', async () => {
      // The base class fills its fields with `inject()`, which works only inside an injection
      // context, and this class is not registered with Angular. A bare `new` would throw.
      const client = TestBed.runInInjectionContext(() => new SignInClient());
      let received: unknown;
      (
        client.withErrorHandler(throwError(() => new HttpErrorResponse({ status: 500 }))) as Observable<never>
      ).subscribe({
        error: (text: unknown) => (received = text),
      });
      await settle();
      expect(client.shown).toEqual([GENERIC_ERROR_TOAST]);
      expect(toasts).toEqual([]);
      expect(received).toMatch(/^Error status: 500/);
    });
  });
});
