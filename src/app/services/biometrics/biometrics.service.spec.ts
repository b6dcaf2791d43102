import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController, NavController, ToastController } from '@ionic/angular';
import { of, throwError } from 'rxjs';

import { LoginService } from '../login';
import {
  BiometricAvailability,
  BiometricCredentials,
  BiometricFailure,
  BiometricPromptOptions,
  INativeBiometricService,
  NativeBiometricService,
} from '../native-biometric';
import { PlatformService } from '../platform';
import { StorageService } from '../storage';
import { BiometricsService } from './biometrics.service';

/** The phone's biometric layer: a sensor that passes or fails as told, and a credential store by server. */
class FakeNativeBiometric implements INativeBiometricService {
  available = true;
  /**
   * Thrown as it stands when set, so a test can compare the very same object with what the service
   * logs.
   */
  availabilityFailure: unknown = null;
  /**
   * A plain object with a code rather than an Error, because the service chooses toast, overlay
   * and sign-out from its fields.
   */
  promptFailure: BiometricFailure | null = null;
  saveFailure: unknown = null;
  /**
   * Keyed by server, so a second save under the same server replaces the first instead of adding
   * an entry.
   */
  entries = new Map<string, { username: string; password: string }>();
  prompts: BiometricPromptOptions[] = [];

  async isAvailable(): Promise<BiometricAvailability> {
    if (this.availabilityFailure) throw this.availabilityFailure;
    return { isAvailable: this.available, biometryType: this.available ? 3 : 0, errorCode: this.available ? 0 : 1 };
  }
  async verifyIdentity(options: BiometricPromptOptions): Promise<void> {
    // Recorded before the failure is thrown, so a refused prompt counts as shown too.
    this.prompts.push(options);
    if (this.promptFailure) throw this.promptFailure;
  }
  async setCredentials({ username, password, server }: BiometricCredentials): Promise<void> {
    if (this.saveFailure) throw this.saveFailure;
    this.entries.set(server, { username, password });
  }
  async deleteCredentials({ server }: { server: string }): Promise<void> {
    // Map.delete gives false for a missing key, so deleting an absent entry rejects. The delete
    // test relies on this for its second call.
    if (!this.entries.delete(server)) throw { message: 'No credentials found' };
  }
}

/**
 * The part of the alert options that the tests read. The handlers are kept so that a test can
 * press a button by calling one.
 */
interface ShownAlert {
  header: string;
  message: string;
  cssClass: string;
  backdropDismiss: boolean;
  buttons: { text: string; handler: () => void }[];
}

describe('BiometricsService', () => {
  let native: FakeNativeBiometric;
  let isNative: boolean;
  let alerts: ShownAlert[];
  let toasts: { message: string; duration: number; color: string; position: string }[];
  let alertFailure: unknown;
  // One list for root navigations, router calls and chosen sign-in steps, so a single comparison
  // proves their order as well as their presence.
  let navigation: string[];
  let login: {
    authLogin: ReturnType<typeof vi.fn>;
    setLogin: ReturnType<typeof vi.fn>;
    responseStorage: ReturnType<typeof vi.fn>;
    logout: ReturnType<typeof vi.fn>;
  };

  // Injects on first use and gives the same instance for the rest of the test, so overlay state
  // carries over from one call to the next.
  const service = () => TestBed.inject(BiometricsService);
  // Looks only at the first alert, so the service must have presented one before this is called.
  const alertButton = (text: string) => alerts[0].buttons.find((button) => button.text === text)!;

  beforeEach(() => {
    // The storage is real and outlives a test; a preference or token left by an earlier one would
    // falsify the null checks.
    localStorage.clear();
    native = new FakeNativeBiometric();
    isNative = true;
    alerts = [];
    toasts = [];
    alertFailure = null;
    navigation = [];
    login = {
      authLogin: vi.fn(),
      setLogin: vi.fn(async () => navigation.push('setLogin')),
      responseStorage: vi.fn(() => of(true)),
      logout: vi.fn(() => {
        // Removes both keys as part of the sign-out. The service must write 'false' after this
        // call: written before, the preference would be wiped here and the tests would read null.
        localStorage.removeItem('TOKEN_KEY');
        localStorage.removeItem('biometricsEnabled');
      }),
    };
    // Keeps expected failures out of the test output; the spy also lets a test check which error
    // was logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);

    TestBed.configureTestingModule({
      providers: [
        StorageService,
        { provide: NativeBiometricService, useValue: native },
        { provide: PlatformService, useValue: { isNativePlatform: () => isNative } },
        { provide: LoginService, useValue: login },
        {
          provide: AlertController,
          useValue: {
            create: async (options: ShownAlert) => {
              // Rejects while the alert is being created, which leaves the customer without a
              // password prompt.
              if (alertFailure) throw alertFailure;
              // Recorded on present, not on create, so an alert that was built but never shown
              // would not count.
              return { present: async () => alerts.push(options) };
            },
          },
        },
        {
          provide: ToastController,
          useValue: { create: async (options: (typeof toasts)[0]) => ({ present: async () => toasts.push(options) }) },
        },
        { provide: NavController, useValue: { navigateRoot: async (path: string) => navigation.push(`root ${path}`) } },
        { provide: Router, useValue: { navigateByUrl: async (path: string) => navigation.push(path) } },
      ],
    });
  });

  afterEach(() => {
    // Undoes the fake clock of the toggle test, which would otherwise hold back timers in later
    // tests.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('unlock check', () => {
    // Starts from a signed-in customer with the preference on, so a sign-out shows as a missing
    // token and a preference of 'false'.
    beforeEach(() => {
      localStorage.setItem('TOKEN_KEY', 'Ab3+/9xYz0');
      localStorage.setItem('biometricsEnabled', 'true');
      localStorage.setItem('loginName', 'maria.lopez@example.com');
    });

    // Each row breaks just one of the two conditions, which shows that either alone is enough to
    // skip the prompt.
    it.each([
      ['in a browser', false, true],
      ['with the preference off', true, false],
    ])('prompts for nothing and lowers the overlay %s', async (_case, native_, enabled) => {
      isNative = native_;
      // The flag starts false, so it is raised first; otherwise the last check would pass even if
      // the service did nothing.
      service().showBiometricOverlay = true;
      await service().checkBiometric(enabled);
      expect(native.prompts).toEqual([]);
      expect(alerts).toEqual([]);
      expect(service().showBiometricOverlay).toBe(false);
    });

    it('passes with the system prompt and lowers the overlay', async () => {
      service().showBiometricOverlay = true;
      await service().checkBiometric(true);
      // Availability is queried twice on this path, by checkBiometric and again by canPrompt, yet
      // the customer sees one prompt.
      expect(native.prompts).toEqual([
        { reason: 'For easy log in', title: 'Enter with your biometric data', maxAttempts: 3 },
      ]);
      expect(service().showBiometricOverlay).toBe(false);
      expect(alerts).toEqual([]);
      expect(localStorage.getItem('TOKEN_KEY')).toBe('Ab3+/9xYz0');
    });

    it('shows the password prompt at once when the sensor is gone', async () => {
      // With no sensor, checkBiometric skips verifyBiometric altogether, so neither a system
      // prompt nor a failure toast comes before the alert.
      native.available = false;
      await service().checkBiometric(true);
      expect(native.prompts).toEqual([]);
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({
        header: 'Would you like to enter with your password?',
        message: 'Enable biometrics in your user settings if you wish to use it again.',
        cssClass: 'biometric-alert',
        backdropDismiss: false,
      });
      expect(alerts[0].buttons.map((button) => button.text)).toEqual(['Cancel', 'Enter Password']);
    });

    it.each([
      ['Cancel', ['root /']],
      ['Enter Password', ['root /login']],
    ])('"%s" of the password prompt signs out and lowers the overlay', async (text, expectedNavigation) => {
      native.available = false;
      service().showBiometricOverlay = true;
      await service().checkBiometric(true);
      // The handler runs to its end without waiting: logout starts the navigation and clears the
      // storage synchronously, so the results can be read on the next line.
      alertButton(text).handler();
      // Exactly one navigation is expected. For "Enter Password", going to the start screen first
      // and then to the sign-in screen would add a second entry here.
      expect(navigation).toEqual(expectedNavigation);
      expect(service().showBiometricOverlay).toBe(false);
      expect(login.logout).toHaveBeenCalledOnce();
      expect(localStorage.getItem('TOKEN_KEY')).toBeNull();
      expect(localStorage.getItem('biometricsEnabled')).toBe('false');
    });

    // Columns are the case, the code, the toast text, the overlay state afterwards and whether the
    // customer is signed out. Codes come as strings and as numbers, and both must be mapped. For
    // '16' the overlay stays up, logout('/') records 'root /' and removes the token, and the
    // password prompt follows.
    it.each([
      ['sensor unavailable', '1', 'Biometrics are unavailable', false, false],
      ['unspecified error', 0, 'An unknown error occurred', true, false],
      ['attempts used up', '10', 'Biometric authentication failed', true, false],
      ['system cancel', 15, 'Biometric authentication ', true, false],
      ['user cancel', '16', 'Authentication was canceled', true, true],
      ['unknown code', '42', 'An unknown error occurred', true, true],
      ['no code', undefined, 'An unknown error occurred', true, true],
    ])(
      'a failed prompt (%s) toasts, maps overlay and sign-out, then asks for the password',
      async (_kind, code, text, overlay, signsOut) => {
        // Carries no errorMessage, so the overlay result comes from the code alone and not from
        // the separate text comparison in verifyBiometric.
        native.promptFailure = { code, message: 'failed' };
        await service().checkBiometric(true);
        expect(toasts).toEqual([{ message: text, duration: 3000, color: 'danger', position: 'top' }]);
        expect(service().showBiometricOverlay).toBe(overlay);
        expect(navigation).toEqual(signsOut ? ['root /'] : []);
        expect(localStorage.getItem('TOKEN_KEY')).toBe(signsOut ? null : 'Ab3+/9xYz0');
        // The password prompt appears even after a sign-out, because promptPassword goes by the
        // argument it was given and not by the stored preference, which is 'false' by then.
        expect(alerts).toHaveLength(1);
      },
    );

    it('lowers the overlay when the failure says biometry is not available', async () => {
      // Code '10' leaves the overlay up in the table above, so here it is the errorMessage text
      // that lowers it.
      native.promptFailure = { code: '10', errorMessage: 'Biometry is not available.' };
      await service().checkBiometric(true);
      expect(service().showBiometricOverlay).toBe(false);
    });

    it('falls back to the password prompt when the availability query fails', async () => {
      // The query rejects before any prompt, so control jumps to the catch of checkBiometric and
      // from there to fallBackToPassword.
      native.availabilityFailure = new Error('bridge down');
      service().showBiometricOverlay = true;
      await expect(service().checkBiometric(true)).resolves.toBeUndefined();
      expect(console.error).toHaveBeenCalledWith('Error checking biometrics:', native.availabilityFailure);
      expect(alerts).toHaveLength(1);
      // The fallback leaves the overlay raised behind the alert; it goes down when a button is
      // pressed.
      alertButton('Cancel').handler();
      expect(service().showBiometricOverlay).toBe(false);
    });

    it('signs out and lowers the overlay when not even the password prompt can be shown', async () => {
      native.availabilityFailure = new Error('bridge down');
      // Both ways out now fail: the availability query and the alert. The inner catch of
      // fallBackToPassword then signs out by itself, so the app is not left covered with nothing
      // to press.
      alertFailure = new Error('no alert');
      service().showBiometricOverlay = true;
      await expect(service().checkBiometric(true)).resolves.toBeUndefined();
      expect(service().showBiometricOverlay).toBe(false);
      expect(navigation).toEqual(['root /']);
      expect(localStorage.getItem('biometricsEnabled')).toBe('false');
    });
  });

  it('signing out forgets the customer through the sign-in service and keeps the credential entry', () => {
    // The key is written out rather than imported, so a change to the constant fails here; entries
    // saved under the old name would no longer be found.
    native.entries.set('did.ederezud_overuz.uvu', { username: 'maria.lopez@example.com', password: '' });
    service().logout('/');
    expect(login.logout).toHaveBeenCalledOnce();
    expect(navigation).toEqual(['root /']);
    // The preference ends as a stored 'false' and not as a missing key, although the sign-in
    // service has just removed it.
    expect(localStorage.getItem('biometricsEnabled')).toBe('false');
    expect([...native.entries.keys()]).toEqual(['did.ederezud_overuz.uvu']);
  });

  describe('toggle check', () => {
    it('gives true at once and keeps the overlay up 1200 ms more', async () => {
      // Must come before the call, since the timer is created inside it. Promises still settle
      // under the fake clock, so the await works.
      vi.useFakeTimers();
      expect(await service().verifyBiometricWhenToggle(true)).toBe(true);
      expect(service().showBiometricOverlay).toBe(true);
      // Checks both sides of the limit: still raised at 1199 ms, lowered at 1199 + 1 = 1200 ms.
      vi.advanceTimersByTime(1199);
      expect(service().showBiometricOverlay).toBe(true);
      vi.advanceTimersByTime(1);
      expect(service().showBiometricOverlay).toBe(false);
    });

    it('turns the preference off on a failed prompt, without toast or sign-out', async () => {
      localStorage.setItem('TOKEN_KEY', 'marker');
      // The same code signs the customer out in the unlock check. The toggle has its own catch
      // that bypasses handleBiometricError, so the token must survive.
      native.promptFailure = { code: '16' };
      expect(await service().verifyBiometricWhenToggle(true)).toBe(false);
      expect(localStorage.getItem('biometricsEnabled')).toBe('false');
      expect(service().showBiometricOverlay).toBe(false);
      expect(toasts).toEqual([]);
      expect(localStorage.getItem('TOKEN_KEY')).toBe('marker');
    });

    it('gives false in a browser and leaves the flag alone', async () => {
      // The sensor still reports itself available, so the refusal comes from the platform check in
      // canPrompt.
      isNative = false;
      expect(await service().verifyBiometricWhenToggle(true)).toBe(false);
      expect(native.prompts).toEqual([]);
      expect(service().showBiometricOverlay).toBe(false);
    });

    it('passes a failed availability query to the caller', async () => {
      // The toggle awaits canPrompt outside its try block, so this rejection is not turned into
      // false as a failed prompt is.
      native.availabilityFailure = new Error('bridge down');
      await expect(service().verifyBiometricWhenToggle(true)).rejects.toThrow('bridge down');
    });
  });

  describe('enrolment prompt', () => {
    it('asks once with the enrolment texts and gives true when passed', async () => {
      expect(await service().verifyBiometricForRegistration()).toBe(true);
      expect(native.prompts).toEqual([
        {
          reason: 'Enable biometric authentication for easy sign in',
          title: 'Enable Biometrics',
          subtitle: 'Authenticate to enable biometric sign in',
          description: 'This will allow you to sign in with Face ID or Touch ID',
          maxAttempts: 1,
        },
      ]);
    });

    it.each([
      ['in a browser', () => (isNative = false)],
      ['without available biometrics', () => (native.available = false)],
      ['when the prompt fails', () => (native.promptFailure = { code: '16' })],
      ['when the query fails', () => (native.availabilityFailure = new Error('down'))],
    ])('gives false %s, touching neither overlay nor preference', async (_case, arrange) => {
      arrange();
      expect(await service().verifyBiometricForRegistration()).toBe(false);
      expect(service().showBiometricOverlay).toBe(false);
      // Null shows that nothing was written at all, whereas a failed toggle check stores 'false'.
      expect(localStorage.getItem('biometricsEnabled')).toBeNull();
      expect(toasts).toEqual([]);
    });
  });

  describe('credential entry', () => {
    it('saves the e-mail with an empty password under the app server, replacing the earlier entry', async () => {
      await service().setCredentials('first@example.com');
      await service().setCredentials('new@example.com');
      // Spreading the map gives pairs of server and entry, so this proves at once that there is
      // one entry, under which key, and that the second address won.
      expect([...native.entries]).toEqual([['did.ederezud_overuz.uvu', { username: 'new@example.com', password: '' }]]);
    });

    // The first two rows stop at canPrompt, while the third reaches the native save and has its
    // rejection swallowed; the caller sees the same result in all of them.
    it.each([
      ['in a browser', () => (isNative = false)],
      ['without available biometrics', () => (native.available = false)],
      ['when the save fails', () => (native.saveFailure = new Error('keystore'))],
    ])('saves nothing and completes %s', async (_case, arrange) => {
      arrange();
      await expect(service().setCredentials('a@example.com')).resolves.toBeUndefined();
      expect(native.entries.size).toBe(0);
    });

    it('deletes without making the caller wait or learn of a failure', async () => {
      native.entries.set('did.ederezud_overuz.uvu', { username: 'a', password: 'b' });
      // The method gives undefined and not a promise, so there is nothing for a caller to await.
      expect(service().deleteCredentials()).toBeUndefined();
      await Promise.resolve();
      expect(native.entries.size).toBe(0);
      expect(() => service().deleteCredentials()).not.toThrow();
    });
  });

  describe('sign-in that ends registration', () => {
    const form = (email: string, password: string) =>
      new FormGroup({ email: new FormControl(email), password: new FormControl(password) });
    // The status is 200 for accepted and refused answers alike; responseValue tells them apart, 0
    // for accepted and 1 for refused in these tests.
    const answer = (responseValue: number, responseMessage?: string) => ({
      statusCode: 200,
      validationResponse: { responseValue, responseMessage },
      webAccount: { email: 'new@example.com', policies: [] },
    });

    it.each([
      [true, 'true'],
      [false, 'false'],
    ])('with %s signs in, stores the state, writes %s and opens /tabs', async (enabled, stored) => {
      // A promise of an observable, matching how the service first awaits authLogin and then takes
      // the first value of the result.
      login.authLogin.mockResolvedValue(of(answer(0)));
      // Replaces the default so that storing the record leaves a mark in navigation and its place
      // between setLogin and the move to /tabs can be checked.
      login.responseStorage.mockImplementation(() => {
        navigation.push('responseStorage');
        return of(true);
      });
      await service().loginAfterBiometricsScreen(enabled, form('new@example.com', 'Secret#123'));
      expect(login.authLogin).toHaveBeenCalledWith({ login: 'new@example.com', password: 'Secret#123' });
      expect(login.setLogin).toHaveBeenCalledWith({ login: 'new@example.com', password: 'Secret#123' });
      expect(navigation).toEqual(['setLogin', 'responseStorage', 'root /tabs']);
      expect(localStorage.getItem('biometricsEnabled')).toBe(stored);
    });

    it('goes on when storing the record fails', async () => {
      login.authLogin.mockResolvedValue(of(answer(0)));
      // The observable fails when subscribed to; the service catches this and still writes the
      // preference and navigates.
      login.responseStorage.mockReturnValue(throwError(() => new Error('storage full')));
      await service().loginAfterBiometricsScreen(true, form('new@example.com', 'Secret#123'));
      expect(navigation).toContain('root /tabs');
    });

    // Empty strings are falsy, so they stop at the same check as a missing form control would.
    it.each([
      ['', 'Secret#123'],
      ['new@example.com', ''],
    ])('fails before any request when e-mail "%s" or password "%s" is empty', async (email, password) => {
      await expect(service().loginAfterBiometricsScreen(false, form(email, password))).rejects.toThrow(
        'Email or password is missing',
      );
      expect(login.authLogin).not.toHaveBeenCalled();
    });

    it.each([
      ['Account locked.', 'Login failed: Account locked.'],
      [undefined, 'Login failed: Unknown error'],
    ])('a refusal with message %o fails with "%s" and writes no preference', async (message, expected) => {
      // Without a message the text falls back to 'Unknown error'.
      login.authLogin.mockResolvedValue(of(answer(1, message)));
      await expect(service().loginAfterBiometricsScreen(true, form('new@example.com', 'Secret#123'))).rejects.toThrow(
        expected,
      );
      // The preference is written only after an accepted answer, so a refusal leaves no trace of
      // the customer's choice.
      expect(localStorage.getItem('biometricsEnabled')).toBeNull();
      expect(login.setLogin).not.toHaveBeenCalled();
    });

    it('fails with the failure of the sign-in request', async () => {
      // Fails with a plain string, and toBe demands that same value: the request's failure must
      // pass through without being wrapped in an Error.
      login.authLogin.mockResolvedValue(throwError(() => 'Error status: 500. Message: down'));
      await expect(service().loginAfterBiometricsScreen(true, form('new@example.com', 'Secret#123'))).rejects.toBe(
        'Error status: 500. Message: down',
      );
    });
  });
});
