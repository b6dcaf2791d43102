/*
 * Checks which stored sign-in records AuthorizationGuard admits, and that a refusal is handed on
 * exactly once. Tests that depend on the record put it into `stored`, run the guard through
 * `enter` and read the one boolean it emits. UserService and EntryRefusalService are fakes, so
 * nothing here touches storage or navigates.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import { UserService } from '../../services/user';
import { EntryRefusalService } from '../refusal';
import { AuthorizationGuard } from './authorization.guard';

describe('AuthorizationGuard', () => {
  let stored: unknown;
  let getUser: ReturnType<typeof vi.fn>;
  let refuse: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    stored = null;
    // The spy keeps the guard's log lines out of the test output and also records them for the
    // test that checks the refusal message.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // `stored` is read when the guard calls `getUser`, so a test can still set it after this setup
    // has run.
    getUser = vi.fn(() => of(stored));
    refuse = vi.fn(async () => false);
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { getUser } },
        { provide: EntryRefusalService, useValue: { refuse } },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // The route path `account` is what the guard logs as `targetUrl`; the address it decides on
  // comes from `url`.
  const enter = (url: string) =>
    firstValueFrom(
      TestBed.inject(AuthorizationGuard).canActivate(
        { routeConfig: { path: 'account' } } as ActivatedRouteSnapshot,
        { url } as RouterStateSnapshot,
      ),
    );

  const account = { email: 'maria.lopez@example.com', policies: [] };
  const accepted = { statusCode: 200, validationResponse: { responseValue: 0 }, webAccount: account };

  // A wrapped record needs only `_value`, while a bare one must carry all three members, so the
  // same missing `webAccount` would matter only without the wrapper. The text '0' is refused
  // because the guard compares strictly with the number 0.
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
    // A refusal ends what is left of the session and opens the start screen.
    expect(refuse).toHaveBeenCalledTimes(admitted ? 0 : 1);
  });

  it('says which check refused an empty wrapper', async () => {
    stored = { _value: null };
    await enter('/tabs/account');
    expect(console.log).toHaveBeenCalledWith('[AuthorizationGuard] No valid user data found - redirecting to login', {
      currentUrl: '/tabs/account',
      targetUrl: 'account',
    });
  });

  // The address is tested before the record is fetched. '/registration?step=2' passes because
  // registration is matched by its beginning, the other two as whole addresses.
  it.each(['/', '/login', '/registration', '/registration?step=2'])(
    'admits %s without reading the record',
    async (url) => {
      expect(await enter(url)).toBe(true);
      expect(getUser).not.toHaveBeenCalled();
    },
  );
});
