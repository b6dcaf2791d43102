/*
 * Checks the guard's two paths: the child check, which depends on a marker in `localStorage` and
 * answers at once, and the entry check, which reads a stored account through a replaced
 * `UserService` and answers as an observable. Each test sets up the marker or the record, then
 * compares the answer; calls to the refusal service are counted on a mock.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, UrlTree, provideRouter } from '@angular/router';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';

import { UserService, WrappedUserAccount } from '../../services/user';
import { EntryRefusalService } from '../refusal';
import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  let stored: WrappedUserAccount | null;
  let read: () => Observable<WrappedUserAccount | null>;
  let refuse: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    localStorage.clear();
    stored = null;
    // The replaced `getUser` calls `read` anew each time, and `read` looks up `stored` at that
    // moment, so a test can change either after the set-up.
    read = () => of(stored);
    // Resolves to false because the guard passes the refusal's result on as its own answer.
    refuse = vi.fn(async () => false);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: { getUser: () => read() } },
        { provide: EntryRefusalService, useValue: { refuse } },
      ],
    });
  });

  const guard = () => TestBed.inject(AuthGuard);
  // Turns a redirect into its address text, so the table can list '/tabs' beside a plain true.
  const serialize = (result: boolean | UrlTree) =>
    result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
  const child = (path?: string) => ({ routeConfig: path === undefined ? null : { path } }) as ActivatedRouteSnapshot;

  describe('child check of the signed-out screens', () => {
    // The marker is weighed before the path: 'anything' gives '/tabs' with a marker and '/'
    // without one.
    it.each([
      ['', null, true],
      [undefined, null, true],
      ['anything', null, '/'],
      ['', 'Ab3+/9xYz0', '/tabs'],
      ['anything', 'Ab3+/9xYz0', '/tabs'],
      ['', '', true],
    ])('child path %o with marker %o gives %o', (path, marker, expected) => {
      if (marker !== null) localStorage.setItem('TOKEN_KEY', marker);
      expect(serialize(guard().canActivateChild(child(path)))).toBe(expected);
    });
  });

  describe('entry check of the signed-in area', () => {
    const record = (responseValue: unknown): WrappedUserAccount =>
      ({ _value: { statusCode: 200, validationResponse: { responseValue } } }) as WrappedUserAccount;

    // Only the number 0 admits: the text '0' is refused, and so is a record without
    // `validationResponse`.
    it.each([
      [record(0), true],
      [record(1), false],
      [record('0'), false],
      [{ _value: { statusCode: 200 } } as WrappedUserAccount, false],
      [null, false],
    ])('stored %o gives %o, and only a refusal ends the session', async (value, admitted) => {
      stored = value;
      expect(await firstValueFrom(guard().canActivate())).toBe(admitted);
      expect(refuse).toHaveBeenCalledTimes(admitted ? 0 : 1);
    });

    it('refuses a record that cannot be read, so the start is not left blank', async () => {
      // The guard turns this error into a null record, so the observable gives false instead of
      // failing and the refusal runs once.
      read = () => throwError(() => new SyntaxError('Unexpected token'));
      expect(await firstValueFrom(guard().canActivate())).toBe(false);
      expect(refuse).toHaveBeenCalledOnce();
    });
  });
});
