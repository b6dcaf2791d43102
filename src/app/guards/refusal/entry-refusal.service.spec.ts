/*
 * Checks what a refused entry leaves behind: whether the customer is forgotten, that the lock
 * overlay is gone and that the start screen opens as the root. The marker in localStorage and the
 * `holdsSessionRecord` flag are the two inputs, and either one is enough to trigger forgetting.
 * StorageService is the real one, so the lock preference is checked in localStorage itself, while
 * sign-out and navigation are fakes.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { BiometricsService } from '../../services/biometrics';
import { SignOutService } from '../../services/sign-out';
import { StorageService } from '../../services/storage';
import { UserService } from '../../services/user';
import { EntryRefusalService } from './entry-refusal.service';

describe('EntryRefusalService', () => {
  let holdsSessionRecord: boolean;
  let forgetCustomer: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  // One object serves all the tests and `refuse` changes it, so the setup has to raise the overlay
  // again before each of them.
  const biometrics = { showBiometricOverlay: true };

  beforeEach(() => {
    localStorage.clear();
    holdsSessionRecord = false;
    biometrics.showBiometricOverlay = true;
    // The fake removes the marker and runs the extra steps before its promise is returned. That
    // matters because `refuse` does not wait for it: the effects are already in place when the
    // navigation is asked for.
    forgetCustomer = vi.fn(async (alsoForget: (() => unknown)[] = []) => {
      localStorage.removeItem('TOKEN_KEY');
      alsoForget.forEach((step) => step());
      return [];
    });
    navigateRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { holdsSessionRecord: async () => holdsSessionRecord } },
        { provide: SignOutService, useValue: { forgetCustomer } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: BiometricsService, useValue: biometrics },
        StorageService,
      ],
    });
  });

  // Forgetting depends on the signs of a session, but the answer `false`, the lifted lock and the
  // navigation are the same in every row.
  it.each([
    ['a marker and a record of a session', 'Ab3+/9xYz0', true, true],
    ['a marker alone', 'Ab3+/9xYz0', false, true],
    ['a record of a session alone (or one that cannot be read)', null, true, true],
    ['neither: a prospect’s phone, or one with a refused attempt only', null, false, false],
    ['an empty marker and nothing else', '', false, false],
  ])('with %s, the customer is forgotten: %s', async (_case, marker, sessionRecord, forgets) => {
    if (marker !== null) localStorage.setItem('TOKEN_KEY', marker);
    localStorage.setItem('biometricsEnabled', 'true');
    holdsSessionRecord = sessionRecord;

    expect(await TestBed.inject(EntryRefusalService).refuse()).toBe(false);

    expect(forgetCustomer).toHaveBeenCalledTimes(forgets ? 1 : 0);
    // The lock preference goes with the customer it belonged to.
    expect(localStorage.getItem('biometricsEnabled')).toBe(forgets ? null : 'true');
    // The start screen opens as the new root, with no lock over it and no marker to send it back.
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/');
    expect(biometrics.showBiometricOverlay).toBe(false);
    expect(localStorage.getItem('TOKEN_KEY') || null).toBeNull();
  });

  it('forgets before the start screen is asked for, so its guard finds no marker', async () => {
    localStorage.setItem('TOKEN_KEY', 'Ab3+/9xYz0');
    // The check sits inside the fake because the marker's state counts at the moment of the call;
    // looking afterwards would not prove the order.
    navigateRoot.mockImplementation(async () => expect(localStorage.getItem('TOKEN_KEY')).toBeNull());
    await TestBed.inject(EntryRefusalService).refuse();
    expect(navigateRoot).toHaveBeenCalledOnce();
  });
});
