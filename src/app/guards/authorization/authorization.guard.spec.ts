import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, provideRouter } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import { BiometricsService } from '../../services/biometrics';
import { LoginService } from '../../services/login';
import { UserService } from '../../services/user';
import { AuthorizationGuard } from './authorization.guard';

describe('AuthorizationGuard', () => {
  let stored: unknown;
  let getUser: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let removeSignedInMarker: ReturnType<typeof vi.fn>;

  const biometrics = { showBiometricOverlay: true };

  beforeEach(() => {
    biometrics.showBiometricOverlay = true;
    stored = null;
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    getUser = vi.fn(() => of(stored));
    removeSignedInMarker = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: { getUser } },
        { provide: LoginService, useValue: { removeSignedInMarker } },
        { provide: BiometricsService, useValue: biometrics },
      ],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
  });

  afterEach(() => vi.restoreAllMocks());

  const enter = (url: string) =>
    firstValueFrom(
      TestBed.inject(AuthorizationGuard).canActivate(
        { routeConfig: { path: 'account' } } as ActivatedRouteSnapshot,
        { url } as RouterStateSnapshot,
      ),
    );

  const account = { email: 'maria.lopez@example.com', policies: [] };
  const accepted = { statusCode: 200, validationResponse: { responseValue: 0 }, webAccount: account };

  it.each([
    ['a wrapped accepted record', { _value: accepted }, true],
    ['a bare accepted record', accepted, true],
    ['a wrapped accepted record without webAccount', { _value: { validationResponse: { responseValue: 0 } } }, true],
    ['a wrapped record with an empty _value', { _value: null }, false],
    ['nothing stored', null, false],
    ['a bare record lacking statusCode', { validationResponse: { responseValue: 0 }, webAccount: account }, false],
    ['a responseValue given as text', { _value: { ...accepted, validationResponse: { responseValue: '0' } } }, false],
    ['a refused sign-in', { _value: { ...accepted, validationResponse: { responseValue: 1 } } }, false],
    ['a record without validationResponse', { _value: { statusCode: 200, webAccount: account } }, false],
  ])('%s: admits %s', async (_case, value, admitted) => {
    stored = value;
    expect(await enter('/tabs/account')).toBe(admitted);
    expect(navigate).toHaveBeenCalledTimes(admitted ? 0 : 1);
    if (!admitted) expect(navigate).toHaveBeenCalledWith('/');
  });

  it('says which check refused an empty wrapper', async () => {
    stored = { _value: null };
    await enter('/tabs/account');
    expect(console.log).toHaveBeenCalledWith('[AuthorizationGuard] No valid user data found - redirecting to login', {
      currentUrl: '/tabs/account',
      targetUrl: 'account',
    });
  });

  it.each(['/', '/login', '/registration', '/registration?step=2'])(
    'admits %s without reading the record',
    async (url) => {
      expect(await enter(url)).toBe(true);
      expect(getUser).not.toHaveBeenCalled();
    },
  );

  it.each([
    [{ _value: null }, 1],
    [{ _value: accepted }, 0],
  ])(
    'drops the signed-in marker only on refusal, so the start screen does not send the user back',
    async (value, times) => {
      stored = value;
      await enter('/tabs/account');
      expect(removeSignedInMarker).toHaveBeenCalledTimes(times);
      // With no account left to unlock, the lock must not stay over the start screen.
      expect(biometrics.showBiometricOverlay).toBe(times === 0);
    },
  );
});
