/*
 * Calls ConnectionInterceptor directly, with a hand-made next handler and a fake showToast, so no
 * HTTP client is involved. The cases cover the refusal while offline, failures coming back from
 * further down the chain, and a plain answer.
 */
import { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { HttpBaseService } from '../../services/http-base';
import { ConnectionInterceptor } from './connection.interceptor';

describe('ConnectionInterceptor', () => {
  let showToast: ReturnType<typeof vi.fn>;
  let interceptor: ConnectionInterceptor;
  const request = new HttpRequest('GET', '/Client/File');

  beforeEach(() => {
    showToast = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [ConnectionInterceptor, { provide: HttpBaseService, useValue: { showToast } }],
    });
    interceptor = TestBed.inject(ConnectionInterceptor);
  });

  // Puts the real navigator.onLine getter back after the offline case.
  afterEach(() => vi.restoreAllMocks());

  it('refuses at once, unsent, while the web view is offline', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const handle = vi.fn();
    let failure: unknown;
    interceptor.intercept(request, { handle }).subscribe({ error: (error) => (failure = error) });
    expect(handle).not.toHaveBeenCalled();
    expect(failure).toEqual({ error: 'No internet connection' });
  });

  // The handler itself fails here, so both rows reach the catchError. Only the exact offline text
  // brings a toast; a time-out passes silently.
  it.each([
    [{ error: 'No internet connection' }, ['No internet connection.']],
    [{ error: 'Request timed out' }, []],
  ])('passes the failure %o on, with the toasts %o', (failure, toasts) => {
    let passed: unknown;
    interceptor
      .intercept(request, { handle: () => throwError(() => failure) })
      .subscribe({ error: (e) => (passed = e) });
    // toBe asks for the same object: the failure must not be wrapped or copied on its way to the
    // caller.
    expect(passed).toBe(failure);
    expect(showToast.mock.calls.map(([toast]) => toast.message)).toEqual(toasts);
  });

  it('lets an answer through online', () => {
    const values: unknown[] = [];
    interceptor.intercept(request, { handle: () => of({ type: 0 }) }).subscribe((value) => values.push(value));
    expect(values).toEqual([{ type: 0 }]);
  });
});
