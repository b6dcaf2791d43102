/*
 * Sends requests through a real HttpClient with NetworkConnectionInterceptor in its chain, a
 * testing back end at the end and a fake network status. Because the status answer is a promise, a
 * request reaches the back end only after pending promises have run; send takes care of that. Fake
 * timers then step through the quiet limits to the millisecond, so a case must install them before
 * it calls send.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  HttpEventType,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { NetworkStatusService } from '../../services/network';
import { InterceptorError } from './interceptor-error';
import { NetworkConnectionInterceptor } from './network-connection.interceptor';

const api = 'https://api.example.com';

describe('NetworkConnectionInterceptor', () => {
  // The fake status service reads this at each check, so a case can go offline after the setup has
  // run.
  let connected: boolean;
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    connected = true;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: NetworkConnectionInterceptor, multi: true },
        { provide: NetworkStatusService, useValue: { isConnected: async () => connected } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.useRealTimers());

  /** Starts a request and lets the network-status answer arrive. */
  async function send(url: string, method: 'GET' | 'POST' = 'GET') {
    // Returned while still empty: the callbacks fill it in later, when the case flushes the
    // request or lets time pass.
    const outcome: { value?: unknown; error?: unknown } = {};
    http.request(method, url, { body: method === 'POST' ? {} : null }).subscribe({
      next: (value) => (outcome.value = value),
      error: (error: unknown) => (outcome.error = error),
    });
    // Moves no time but lets pending promises settle, so the online check finishes and the request
    // goes out or is refused.
    await vi.advanceTimersByTimeAsync(0);
    return outcome;
  }

  it('refuses every request unsent while offline', async () => {
    vi.useFakeTimers();
    connected = false;
    const first = await send(`${api}/Pellar/Policy`);
    const second = await send(`${api}/Leads`, 'POST');
    backend.expectNone(() => true);
    expect(first.error).toEqual(new InterceptorError('No internet connection'));
    // The serialised form holds the error text alone, with no status or address.
    expect(JSON.stringify(second.error)).toBe('{"error":"No internet connection"}');
  });

  it('hands the request on unchanged', async () => {
    vi.useFakeTimers();
    const outcome = await send(`${api}/Pellar/Policy?policyNumber=VT1`);
    const request = backend.expectOne(`${api}/Pellar/Policy?policyNumber=VT1`);
    expect(request.request.headers.keys()).toEqual([]);
    request.flush({ ok: true });
    expect(outcome.value).toEqual({ ok: true });
  });

  // One millisecond decides: at 9999 the limit of 10000 has not fired and the request can still be
  // answered; at 10000 it has been abandoned.
  it.each([
    [9999, 'answers', undefined],
    [10000, 'times out', new InterceptorError('Request timed out')],
  ])('a request answered after %d ms %s', async (wait, _label, expected) => {
    vi.useFakeTimers();
    const outcome = await send(`${api}/Pellar/Policy`);
    const request = backend.match(`${api}/Pellar/Policy`)[0];
    await vi.advanceTimersByTimeAsync(wait);
    // A timed-out request is abandoned: the client cancels it.
    expect(request.cancelled).toBe(expected !== undefined);
    // The testing back end throws when a cancelled request is flushed, so only a live one gets its
    // answer.
    if (!request.cancelled) request.flush({ ok: true });
    expect(outcome.error).toEqual(expected);
  });

  it('gives the store search 60000 ms', async () => {
    vi.useFakeTimers();
    // The query string is there on purpose: the longer limit goes by the path alone.
    const outcome = await send(`${api}/api/MobileAPI/GetStoresByLocation?radius=25`, 'POST');
    await vi.advanceTimersByTimeAsync(59999);
    expect(outcome.error).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.error).toEqual(new InterceptorError('Request timed out'));
  });

  // Four waits of 9000 ms add up to 36000 ms, far past the limit of 10000, yet no single gap
  // reaches it. A limit on the whole request would have cancelled it during the second wait.
  it('restarts the limit at every progress report of an upload', async () => {
    vi.useFakeTimers();
    const events: HttpEventType[] = [];
    http
      .request(new HttpRequest('POST', `${api}/Client/File`, {}, { reportProgress: true }))
      .subscribe((event) => events.push(event.type));
    await vi.advanceTimersByTimeAsync(0);
    const request = backend.expectOne(`${api}/Client/File`);
    for (let step = 0; step < 3; step++) {
      await vi.advanceTimersByTimeAsync(9000);
      request.event({ type: HttpEventType.UploadProgress, loaded: step, total: 3 });
    }
    await vi.advanceTimersByTimeAsync(9000);
    expect(request.cancelled).toBe(false);
    request.flush({ uploaded: true });
    expect(events).toContain(HttpEventType.Response);
  });

  // Only silence is turned into an InterceptorError. A server's own failure stays an
  // HttpErrorResponse, so callers can still read its status.
  it('passes a server error on unchanged, with its status and address', async () => {
    vi.useFakeTimers();
    const outcome = await send(`${api}/Pellar/Policy`);
    backend.expectOne(`${api}/Pellar/Policy`).flush({ message: 'boom' }, { status: 500, statusText: 'Server Error' });
    expect(outcome.error).toBeInstanceOf(HttpErrorResponse);
    expect(outcome.error).toMatchObject({ status: 500, url: `${api}/Pellar/Policy` });
  });

  describe('shouldUseExtendedTimeout', () => {
    // The class is provided only under the multi token, so the instance is picked out of that
    // list. It is a function because the injector is set up anew before each case.
    const interceptor = () =>
      TestBed.inject(HTTP_INTERCEPTORS).find((each) => each instanceof NetworkConnectionInterceptor)!;

    // The path must end in the exact text, capitals included; a query is ignored, but a further
    // segment such as /more gives the default.
    it.each([
      [`${api}/api/MobileAPI/GetStoresByLocation`, true],
      [`${api}/api/MobileAPI/GetStoresByLocation?lat=1&lng=2`, true],
      [`${api}/api/MobileAPI/GetStoresByLocation/more`, false],
      [`${api}/api/mobileapi/getstoresbylocation`, false],
      [`${api}/api/MobileAPI/Wayguard/ServiceTypes`, false],
    ])('%s: %s', (url, extended) => {
      expect(interceptor().shouldUseExtendedTimeout(url)).toBe(extended);
    });

    // The first has no origin and the second an unclosed bracket, so the URL constructor throws on
    // both. The error is logged and the short limit applies instead of the request failing.
    it.each(['/api/MobileAPI/GetStoresByLocation', 'http://[bad'])('%s cannot be read and gets the default', (url) => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(interceptor().shouldUseExtendedTimeout(url)).toBe(false);
      expect(consoleError).toHaveBeenCalledWith('Error parsing URL:', expect.anything());
      consoleError.mockRestore();
    });
  });
});
