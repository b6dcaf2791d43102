/*
 * Checks that answers and failures reach a caller only while the session that asked is still
 * running. Requests go through a real HttpClient with two interceptors, SessionScopeInterceptor
 * first and so outermost, which lets it see the time-outs NetworkConnectionInterceptor raises.
 * Each case starts a request, waits until it has reached the testing back end, ends the session or
 * not, and then compares what the subscriber saw.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpContext,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { NetworkStatusService } from '../../services/network';
import { REQUEST_SESSION, SessionService } from '../../services/session';
import { InterceptorError } from './interceptor-error';
import { NetworkConnectionInterceptor } from './network-connection.interceptor';
import { SessionScopeInterceptor } from './session-scope.interceptor';

describe('SessionScopeInterceptor', () => {
  const address = 'https://api.example.com/Pellar/Policy?policyNumber=VT10518377&zip=75201';

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        { provide: HTTP_INTERCEPTORS, useClass: SessionScopeInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: NetworkConnectionInterceptor, multi: true },
        provideHttpClientTesting(),
        { provide: NetworkStatusService, useValue: { isConnected: async () => true } },
      ],
    });
  });

  // Fails a case that leaves a request at the back end which no expectation has claimed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const http = () => TestBed.inject(HttpClient);
  const backEnd = () => TestBed.inject(HttpTestingController);
  const sessions = () => TestBed.inject(SessionService);
  // A timer callback runs after all pending promises, so by then the online check is done and the
  // request has been sent.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // Logs each callback in order, so an empty list proves that not even completion came through.
  function ask(context?: HttpContext) {
    const seen: string[] = [];
    http()
      .get<string>(address, { context })
      .subscribe({
        next: (answer) => seen.push(`answer ${answer}`),
        error: () => seen.push('failure'),
        complete: () => seen.push('complete'),
      });
    return seen;
  }

  it.each([
    ['an answer', () => backEnd().expectOne(address).flush('contract')],
    ['a failure', () => backEnd().expectOne(address).flush(null, { status: 502, statusText: 'Bad Gateway' })],
  ])('%s that arrives after its session ended reaches no one', async (_kind, arrive) => {
    const seen = ask();
    // The request has to be out before the session ends; ended sooner, this would be the case of a
    // request that is never sent.
    await settle();
    sessions().end();
    arrive();
    expect(seen).toEqual([]);
  });

  // Ending a session starts another, and a request made after that belongs to the new one.
  it('passes a session’s own answers, also those of the session after an ended one', async () => {
    sessions().end();
    const seen = ask();
    await settle();
    backEnd().expectOne(address).flush('contract');
    expect(seen).toEqual(['answer contract', 'complete']);
  });

  it('sends no request of a session that has already ended, and one of the session that runs', async () => {
    // Taken before the end, so the request below carries a session that is over by the time it is
    // sent.
    const earlier = sessions().current;
    sessions().end();
    const late = ask(new HttpContext().set(REQUEST_SESSION, earlier));
    await settle();
    backEnd().expectNone(address);
    expect(late).toEqual([]);

    // The counterpart: naming the running session in the context changes nothing for the caller.
    const current = ask(new HttpContext().set(REQUEST_SESSION, sessions().current));
    await settle();
    backEnd().expectOne(address).flush('contract');
    expect(current).toEqual(['answer contract', 'complete']);
  });

  it('holds back the time-out of the interceptors after it once the session ended', async () => {
    vi.useFakeTimers();
    try {
      const seen = ask();
      await vi.advanceTimersByTimeAsync(0);
      // Claimed while the session still runs, to keep hold of the request and look at its
      // cancelled flag later.
      const sent = backEnd().expectOne(address);
      sessions().end();
      // One millisecond past the default limit of 10000, so the time-out would have fired by now.
      await vi.advanceTimersByTimeAsync(10_001);
      expect(seen).toEqual([]);
      expect(sent.cancelled).toBe(true);
    } finally {
      // Real timers must come back even when an expectation fails, since settle in other cases
      // waits on a real one.
      vi.useRealTimers();
    }
  });

  it('leaves a request of the running session to the others: it still times out', async () => {
    vi.useFakeTimers();
    try {
      const failure = firstValueFrom(http().get(address));
      await vi.advanceTimersByTimeAsync(0);
      backEnd().expectOne(address);
      // The handler is attached before time moves; otherwise the time-out would reject a promise
      // nobody listens to and be reported as an unhandled rejection.
      const outcome = failure.catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(10_001);
      expect(await outcome).toEqual(new InterceptorError('Request timed out'));
    } finally {
      vi.useRealTimers();
    }
  });
});
