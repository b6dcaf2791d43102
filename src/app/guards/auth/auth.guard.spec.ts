import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, UrlTree, provideRouter } from '@angular/router';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';

import { BiometricsService } from '../../services/biometrics';
import { LoginService } from '../../services/login';
import { UserService, WrappedUserAccount } from '../../services/user';
import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  let stored: WrappedUserAccount | null;
  let read: () => Observable<WrappedUserAccount | null>;

  const biometrics = { showBiometricOverlay: false };

  beforeEach(() => {
    biometrics.showBiometricOverlay = false;
    localStorage.clear();
    stored = null;
    read = () => of(stored);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: { getUser: () => read() } },
        {
          provide: LoginService,
          useValue: {
            getLogin: () => localStorage.getItem('TOKEN_KEY'),
            removeSignedInMarker: () => localStorage.removeItem('TOKEN_KEY'),
          },
        },
        { provide: BiometricsService, useValue: biometrics },
      ],
    });
  });

  const guard = () => TestBed.inject(AuthGuard);
  const serialize = (result: boolean | UrlTree) =>
    result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
  const child = (path?: string) => ({ routeConfig: path === undefined ? null : { path } }) as ActivatedRouteSnapshot;

  describe('child check of the signed-out screens', () => {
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

    it.each([
      [record(0), true],
      [record(1), '/'],
      [record('0'), '/'],
      [{ _value: { statusCode: 200 } } as WrappedUserAccount, '/'],
      [null, '/'],
    ])('stored %o gives %o', async (value, expected) => {
      stored = value;
      expect(serialize(await firstValueFrom(guard().canActivate()))).toBe(expected);
    });

    it('keeps the marker when it admits', async () => {
      stored = record(0);
      localStorage.setItem('TOKEN_KEY', 'Ab3+/9xYz0');
      await firstValueFrom(guard().canActivate());
      expect(localStorage.getItem('TOKEN_KEY')).toBe('Ab3+/9xYz0');
    });

    it('removes a stale marker and lowers the lock when it refuses, so the start screen then shows', async () => {
      stored = record(1);
      localStorage.setItem('TOKEN_KEY', 'Ab3+/9xYz0');
      biometrics.showBiometricOverlay = true;
      expect(serialize(await firstValueFrom(guard().canActivate()))).toBe('/');
      expect(serialize(guard().canActivateChild(child('')))).toBe(true);
      expect(biometrics.showBiometricOverlay).toBe(false);
    });

    it('treats a record that cannot be read as no account, so the start is not left blank', async () => {
      read = () => throwError(() => new SyntaxError('Unexpected token'));
      localStorage.setItem('TOKEN_KEY', 'Ab3+/9xYz0');

      expect(serialize(await firstValueFrom(guard().canActivate()))).toBe('/');
      expect(localStorage.getItem('TOKEN_KEY')).toBeNull();
    });
  });
});
