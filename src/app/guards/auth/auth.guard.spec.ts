import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, UrlTree, provideRouter } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import { UserService, WrappedUserAccount } from '../../services/user';
import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  let stored: WrappedUserAccount | null;

  beforeEach(() => {
    localStorage.clear();
    stored = null;
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: UserService, useValue: { getUser: () => of(stored) } }],
    });
  });

  const guard = () => TestBed.inject(AuthGuard);
  const serialize = (result: boolean | UrlTree) =>
    result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
  const child = (path: string) => ({ routeConfig: { path } }) as ActivatedRouteSnapshot;

  describe('child check of the signed-out screens', () => {
    it.each([
      ['', null, true],
      ['anything', null, '/'],
      ['', 'Ab3+/9xYz0', '/tabs'],
      ['', '', '/tabs'],
    ])('child path "%s" with marker %o gives %o', (path, marker, expected) => {
      if (marker !== null) localStorage.setItem('TOKEN_KEY', marker);
      expect(serialize(guard().canActivateChild(child(path)))).toBe(expected);
    });
  });

  describe('entry check of the signed-in area', () => {
    const record = (responseValue: unknown): WrappedUserAccount =>
      ({ _value: { statusCode: 200, validationResponse: { responseValue } } }) as WrappedUserAccount;

    it.each([
      [record(0), true],
      [record(1), '/'],
      [record('0'), '/'],
      [null, '/'],
    ])('stored %o gives %o', async (value, expected) => {
      stored = value;
      expect(serialize(await firstValueFrom(guard().canActivate()))).toBe(expected);
    });
  });
});
