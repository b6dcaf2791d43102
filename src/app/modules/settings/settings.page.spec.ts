/*
 * Tests the settings screen through its real module and template, with device, network and overlay
 * services replaced by fakes. The setup before each test describes a phone on which everything
 * works: iOS, biometrics available, push granted, updates succeeding. A test changes the fakes or
 * localStorage first and then calls render, because the page reads them on entry. Results are read
 * from the DOM, from localStorage and from the alerts and toasts lists, and alert buttons are
 * pressed by calling their handlers. The user slice comes from a mock store, and actions$ stands
 * for the action stream that the refresh listens to.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, IonicModule, Platform, PopoverController, ToastController } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import type { Mocked } from 'vitest';

import { toolkitLoaded } from '../../../testing/ionic-fields';
import { AppVersionService } from '../../services/app-version';
import { BiometricsService } from '../../services/biometrics';
import { DataRefreshService } from '../../services/data-refresh';
import { BiometricAvailability, NativeBiometricService } from '../../services/native-biometric';
import { NotificationsService } from '../../services/notifications';
import { PlatformService } from '../../services/platform';
import { StorageService } from '../../services/storage';
import { SystemSettingsService } from '../../services/system-settings';
import { WebAccount } from '../../services/user';
import { loadData, loadDataFail, loadDataSuccess, selectUserData } from '../../stores/user';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';

/**
 * What a fake controller records for one overlay: the options given to create and a spy for
 * present. Alerts and toasts share it, so each option is optional.
 */
interface Overlay {
  options: {
    header?: string;
    message?: string;
    color?: string;
    position?: string;
    duration?: number;
    buttons?: (string | { text: string; role?: string; handler?: () => unknown })[];
  };
  present: ReturnType<typeof vi.fn>;
}

const maria: WebAccount = {
  firstName: 'Maria',
  lastName: 'Lopez',
  email: 'maria.lopez@example.com',
  phone: '555-201-3344',
};
/**
 * Builds the record that selectUserData emits. The refresh test puts the same record under one
 * more _value, as the payload of loadDataSuccess.
 */
const wrapped = (webAccount: WebAccount) => ({ _value: { webAccount } });
const available: BiometricAvailability = { isAvailable: true, biometryType: 1, errorCode: 0 };
const unavailable: BiometricAvailability = { isAvailable: false, biometryType: 0, errorCode: 1 };

describe('SettingsPage', () => {
  let alerts: Overlay[];
  let toasts: Overlay[];
  let store: MockStore;
  let actions$: Subject<Action>;
  // The PlatformService fake reads name at each call, so a test can switch platform by assigning
  // to it, even though the providers are already set up. 'web' also makes isNativePlatform false.
  let platform: { name: 'ios' | 'android' | 'web' };
  let isAvailable: ReturnType<typeof vi.fn<() => Promise<BiometricAvailability>>>;
  let permission: ReturnType<typeof vi.fn<() => Promise<{ receive: string }>>>;
  let updateSettings: ReturnType<typeof vi.fn<(on: boolean) => Observable<unknown>>>;
  let refreshAllData: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let openAppSettings: ReturnType<typeof vi.fn>;
  let getVersionNumber: ReturnType<typeof vi.fn<() => Promise<string>>>;
  let handleError: ReturnType<typeof vi.fn>;
  // Typed from the real service, so a call that no longer fits its signature fails the type-check.
  let biometrics: Pick<BiometricsService, 'showBiometricOverlay'> &
    Mocked<Pick<BiometricsService, 'verifyBiometricWhenToggle' | 'setCredentials' | 'deleteCredentials'>>;

  // Makes a controller whose create appends to the given list, so the list keeps the order of
  // creation. The fake holds that very array: a test that assigned a new one to alerts or toasts
  // would see nothing arrive in it.
  const overlayFake = (list: Overlay[]) => ({
    create: vi.fn(async (options: Overlay['options']) => {
      const overlay = { options, present: vi.fn(async () => undefined) };
      // Recorded on creation, so an entry in the list does not prove that present was called.
      list.push(overlay);
      return overlay;
    }),
  });

  beforeEach(() => {
    // StorageService is the real one and the tests read its keys from localStorage, so a
    // preference left by one test would change how the next one enters the page.
    localStorage.clear();
    alerts = [];
    toasts = [];
    actions$ = new Subject<Action>();
    platform = { name: 'ios' };
    isAvailable = vi.fn(async () => available);
    permission = vi.fn(async () => ({ receive: 'granted' }));
    updateSettings = vi.fn(() => of([{ success: true }]));
    refreshAllData = vi.fn(async () => undefined);
    openAppSettings = vi.fn(async () => undefined);
    getVersionNumber = vi.fn(async () => '3.1.0');
    handleError = vi.fn();
    // showBiometricOverlay is a plain field that the page writes to, so tests can read from it
    // whether the overlay was raised or lowered.
    biometrics = {
      showBiometricOverlay: false,
      verifyBiometricWhenToggle: vi.fn<BiometricsService['verifyBiometricWhenToggle']>(async () => true),
      setCredentials: vi.fn<BiometricsService['setCredentials']>(async () => undefined),
      deleteCredentials: vi.fn<BiometricsService['deleteCredentials']>(),
    };
    // Providers given here win over those of an imported module. That is how the fakes also
    // replace AppVersionService and NativeBiometricService, which SettingsPageModule provides
    // itself.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), SettingsPageModule],
      providers: [
        provideRouter([]),
        StorageService,
        provideMockStore({ selectors: [{ selector: selectUserData, value: wrapped(maria) }] }),
        provideMockActions(() => actions$),
        { provide: AlertController, useValue: overlayFake(alerts) },
        { provide: ToastController, useValue: overlayFake(toasts) },
        { provide: PopoverController, useValue: overlayFake([]) },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: ErrorHandler, useValue: { handleError } },
        {
          provide: PlatformService,
          useValue: { getPlatform: () => platform.name, isNativePlatform: () => platform.name !== 'web' },
        },
        { provide: NativeBiometricService, useValue: { isAvailable } },
        { provide: BiometricsService, useValue: biometrics },
        {
          provide: NotificationsService,
          useValue: { getPermissionStatus: permission, updateNotificationSettings: updateSettings },
        },
        { provide: DataRefreshService, useValue: { refreshAllData } },
        { provide: SystemSettingsService, useValue: { openAppSettings } },
        { provide: AppVersionService, useValue: { getVersionNumber } },
      ],
    });
    // The first inject builds the testing module, and TestBed takes no further configuration after
    // it. From here on tests adjust the fakes, not the providers.
    store = TestBed.inject(MockStore);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    // overrideSelector sets its result on the selector itself, which is shared by the whole file,
    // so it has to be undone after each test.
    store.resetSelectors();
    vi.restoreAllMocks();
    // The toolkit finishes loading the elements it started on before the page is torn down.
    await toolkitLoaded();
  });

  // Each round lets waiting promise callbacks run and then draws what they changed. It is repeated
  // because an answer, or an element just drawn, can start further asynchronous work, such as the
  // permission query and its alert.
  const settle = async (fixture: ComponentFixture<SettingsPage>) => {
    for (let round = 0; round < 5; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      fixture.detectChanges();
    }
    await fixture.whenStable();
    fixture.detectChanges();
  };

  // The first detectChanges starts the page, so stored preferences and changed fakes must be in
  // place before this is called.
  const render = async () => {
    const fixture = TestBed.createComponent(SettingsPage);
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  };

  const element = (fixture: ComponentFixture<SettingsPage>) => fixture.nativeElement as HTMLElement;
  const headers = () => alerts.map((alert) => alert.options.header);
  // Calls the handler of the button with this text and returns its result. It fits only object
  // buttons that have a handler: a plain string such as 'OK' is not found, and the "Cancel" of the
  // refresh alert has nothing to call.
  const press = (overlay: Overlay, text: string) => {
    const button = overlay.options.buttons!.find((entry) => typeof entry !== 'string' && entry.text === text);
    return (button as { handler: () => unknown }).handler();
  };
  // Builds a switch outside the document that is already in its new position, as after a tap, with
  // an event reduced to its target. The toggle is returned as well, so a test can see whether the
  // page set it back.
  const switchEvent = (checked: boolean) => {
    const toggle = document.createElement('ion-toggle');
    toggle.checked = checked;
    return { toggle, event: { target: toggle } as unknown as Event };
  };

  describe('the details', () => {
    it('shows the account, its initials and its four rows', async () => {
      const fixture = await render();
      const rows = [...element(fixture).querySelectorAll('.detail-row')].map((row) =>
        [...row.children].map((cell) => cell.textContent!.trim()),
      );

      // "M" and not "ML": the initials come from the first name alone, while the full name uses
      // both.
      expect(element(fixture).querySelector('.initials')?.textContent).toBe('M');
      expect(element(fixture).querySelector('.full-name')?.textContent?.trim()).toBe('Maria Lopez');
      expect(rows).toEqual([
        ['First name', 'Maria'],
        ['Last name', 'Lopez'],
        ['Email', 'maria.lopez@example.com'],
        ['Phone', '555-201-3344'],
      ]);
      expect(element(fixture).querySelector('.avatar img, .avatar ion-icon')).toBeNull();
    });

    // The columns are the case, the account, then the expected initials, full name, icon name and
    // picture address; null means that the element is absent. The icon appears only where there
    // are no initials. An address with the javascript scheme gives no picture, and the initials
    // stay.
    it.each([
      ['no first name', { lastName: 'Lopez' }, '', 'Lopez', 'person-outline', null],
      ['an empty phone', { ...maria, phone: '' }, 'M', 'Maria Lopez', null, null],
      [
        'a web picture',
        { ...maria, avatarUrl: 'https://cdn.example.com/me.png' },
        'M',
        'Maria Lopez',
        null,
        'https://cdn.example.com/me.png',
      ],
      ['a script address as picture', { ...maria, avatarUrl: 'javascript:alert(1)' }, 'M', 'Maria Lopez', null, null],
    ])('an account with %s', async (_case, account, initials, name, icon, image) => {
      store.overrideSelector(selectUserData, wrapped(account));
      const fixture = await render();
      const root = element(fixture);

      expect(root.querySelector('.initials')?.textContent).toBe(initials);
      expect(root.querySelector('.full-name')?.textContent?.trim()).toBe(name);
      expect(root.querySelector('.avatar ion-icon')?.getAttribute('name') ?? null).toBe(icon);
      expect(root.querySelector('.avatar img')?.getAttribute('src') ?? null).toBe(image);
      if (image) expect(root.querySelector('.avatar img')?.getAttribute('alt')).toBe('User Avatar');
      // The first two cases get here, one with no phone field and one with an empty phone; both
      // must show the same text.
      if (!(account as WebAccount).phone) expect(root.textContent).toContain('No phone number');
    });

    it('follows later changes of the user slice and skips an empty one', async () => {
      const fixture = await render();
      // An emission of null must leave the last account on the screen. overrideSelector alone
      // emits nothing, so refreshState has to follow it.
      store.overrideSelector(selectUserData, null);
      store.refreshState();
      await settle(fixture);
      expect(fixture.componentInstance.userAccount).toEqual(maria);

      store.overrideSelector(selectUserData, wrapped({ ...maria, phone: '555-000-1111' }));
      store.refreshState();
      await settle(fixture);
      expect(element(fixture).textContent).toContain('555-000-1111');
    });

    // One word gives one letter, and several give the first and the last: "anna maria luisa"
    // becomes "AL", without the M. Spaces at either end must not count as a word, and a missing
    // name gives no initials.
    it.each([
      [undefined, ''],
      ['', ''],
      ['maria', 'M'],
      ['mary ann', 'MA'],
      ['anna maria luisa', 'AL'],
      [' maria', 'M'],
      ['maria ', 'M'],
    ])('getInitials(%j) is %j', async (name, initials) => {
      // No detectChanges here: the method needs only its argument, so the page is created but not
      // started.
      const fixture = TestBed.createComponent(SettingsPage);
      expect(fixture.componentInstance.getInitials(name)).toBe(initials);
    });

    it('gives the contract-change line, the legal links and the build version in the browser', async () => {
      platform.name = 'web';
      const fixture = await render();
      const root = element(fixture);
      const tel = root.querySelector('a[href^="tel:"]')!;
      const terms = [...root.querySelectorAll('a')].find((link) => link.textContent === 'Terms & Conditions')!;
      const forgot = [...root.querySelectorAll('a')].find((link) => link.textContent === 'Forgot your Password?')!;

      expect(tel.textContent).toBe('1-800-555-0102');
      expect(tel.getAttribute('href')).toBe('tel:1-800-555-0102');
      expect(terms.getAttribute('target')).toBe('_blank');
      expect(terms.getAttribute('rel')).toBe('noopener noreferrer');
      expect(forgot.hasAttribute('target')).toBe(false);
      // The separator stands between two non-breaking spaces; ordinary spaces would fail this
      // comparison.
      expect(root.querySelector('.legal-links')?.textContent).toBe('Terms & Conditions\u00a0|\u00a0Privacy Policy');
      expect(root.querySelector('.version-line')?.textContent?.trim()).toBe('Veltrane version 2.6.3');
      // In the browser the version must come from the build, without asking the service for an
      // installed one.
      expect(getVersionNumber).not.toHaveBeenCalled();
    });

    it.each([
      ['ios', '3.1.0', 'Veltrane version 3.1.0'],
      ['android', '3.1.0', 'Veltrane version 3.1.0'],
      ['android', '', 'Veltrane version Unknown'],
    ] as const)('on %s the version line shows the installed version %j', async (name, version, line) => {
      platform.name = name;
      getVersionNumber.mockResolvedValue(version);
      const fixture = await render();
      expect(element(fixture).querySelector('.version-line')?.textContent?.trim()).toBe(line);
    });
  });

  describe('the entry on a phone', () => {
    it('with biometrics and push allowed: the switch usable, push on, "true" stored and one update sent', async () => {
      // Only the biometric preference is stored. With no push preference yet, the granted
      // permission decides: push goes on, "true" is stored and the update is sent once.
      localStorage.setItem('biometricsEnabled', 'true');
      const fixture = await render();
      const page = fixture.componentInstance;
      const toggles = element(fixture).querySelectorAll('ion-toggle');

      expect(page.biometricsAvailable).toBe(true);
      expect(toggles[0].disabled).toBe(false);
      expect(toggles[0].checked).toBe(true);
      expect(toggles[1].disabled).toBe(false);
      expect(toggles[1].checked).toBe(true);
      expect(localStorage.getItem('notificationStatus')).toBe('true');
      expect(updateSettings).toHaveBeenCalledExactlyOnceWith(true);
      expect(alerts).toEqual([]);
      expect(element(fixture).textContent).not.toContain('device settings');
    });

    it('a stored push preference is shown as it is and sends nothing', async () => {
      // The permission is still granted, so this shows that a stored preference outranks it. As
      // nothing changes, no update goes out.
      localStorage.setItem('notificationStatus', 'false');
      const fixture = await render();
      expect(fixture.componentInstance.notificationsEnabled).toBe(false);
      expect(updateSettings).not.toHaveBeenCalled();
    });

    it('without biometrics or push permission: both offers, biometrics first; "false" stored for both', async () => {
      // Starts from "true", so the "false" expected below proves that entering without biometrics
      // overwrites the preference.
      localStorage.setItem('biometricsEnabled', 'true');
      isAvailable.mockResolvedValue(unavailable);
      permission.mockResolvedValue({ receive: 'denied' });
      const fixture = await render();
      const toggles = element(fixture).querySelectorAll('ion-toggle');

      // Compared as an ordered list, because the alerts array follows the order of creation.
      expect(headers()).toEqual(['Enable biometrics', 'Enable notifications']);
      expect(alerts[0].options.message).toBe('To use biometrics option, please enable it in your settings.');
      expect(alerts[1].options.message).toBe('To receive notifications, please enable them in your settings.');
      expect(localStorage.getItem('biometricsEnabled')).toBe('false');
      expect(localStorage.getItem('notificationStatus')).toBe('false');
      expect([toggles[0].disabled, toggles[0].checked, toggles[1].disabled, toggles[1].checked]).toEqual([
        true,
        false,
        true,
        false,
      ]);
      expect(element(fixture).textContent).toContain('You should enable biometrics options in device settings');
      expect(element(fixture).textContent).toContain('You should enable notifications in device settings');
      expect(updateSettings).not.toHaveBeenCalled();
    });

    it('"Cancel" silences both offers; "Go to settings" opens the system page and silences nothing', async () => {
      // Biometrics stay available, so the entry makes one offer only: alerts[0] is the one for
      // notifications.
      permission.mockResolvedValue({ receive: 'denied' });
      const page = (await render()).componentInstance;
      press(alerts[0], 'Go to settings');
      expect(openAppSettings).toHaveBeenCalledOnce();
      expect(localStorage.getItem('biometricsAlertCancelled')).toBeNull();

      // Creates alerts[1]. Its "Cancel" stores a single key that silences both kinds of offer, so
      // the two calls after it add nothing and the count stays at 2.
      await page.promptUserSettings('biometrics');
      press(alerts[1], 'Cancel');
      expect(localStorage.getItem('biometricsAlertCancelled')).toBe('true');
      await page.promptUserSettings('notifications');
      await page.promptUserSettings('biometrics');
      expect(alerts).toHaveLength(2);
    });

    it('a failing availability query leaves the switch disabled, stores nothing and still shows the account', async () => {
      const failure = new Error('sensor gone');
      isAvailable.mockRejectedValue(failure);
      const fixture = await render();
      const page = fixture.componentInstance;

      expect(handleError).toHaveBeenCalledWith(failure);
      // undefined and not false: the answer is unknown. The switch is disabled as if biometrics
      // were missing, but no preference is written and no offer made, and the rest of the entry
      // still runs.
      expect(page.biometricsAvailable).toBeUndefined();
      expect(element(fixture).querySelector('ion-toggle')!.disabled).toBe(true);
      expect(element(fixture).textContent).toContain('You should enable biometrics options in device settings');
      expect(localStorage.getItem('biometricsEnabled')).toBeNull();
      expect(alerts).toEqual([]);
      expect(page.userAccount).toEqual(maria);
      expect(page.notificationsEnabled).toBe(true);
    });

    it('a failing permission query leaves the push switch enabled and off and reports it', async () => {
      const failure = new Error('no answer');
      permission.mockRejectedValue(failure);
      const fixture = await render();
      const pushToggle = element(fixture).querySelectorAll('ion-toggle')[1];

      expect(handleError).toHaveBeenCalledWith(failure);
      // Unlike a denied permission, which disables the switch, a query that fails leaves it
      // usable. The preference stays unset, since no answer came in.
      expect([pushToggle.disabled, pushToggle.checked]).toEqual([false, false]);
      expect(localStorage.getItem('notificationStatus')).toBeNull();
      expect(alerts).toEqual([]);
    });

    it('keeps the push switch disabled, without its info line, until the permission answer is in', async () => {
      let answer!: (state: { receive: string }) => void;
      // Keeps the permission query open until the test calls answer. The Promise constructor runs
      // its function at once, so answer is assigned as soon as this line has run.
      permission.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const fixture = await render();
      const pushToggle = () => element(fixture).querySelectorAll('ion-toggle')[1];
      expect(pushToggle().disabled).toBe(true);
      expect(element(fixture).textContent).not.toContain('You should enable notifications');
      // A change that arrives before the permission is known must be ignored, so nothing may be
      // stored.
      await fixture.componentInstance.toggleNotifications(switchEvent(true).event);
      expect(localStorage.getItem('notificationStatus')).toBeNull();

      answer({ receive: 'granted' });
      await settle(fixture);
      expect(pushToggle().disabled).toBe(false);
    });
  });

  describe('in a browser', () => {
    it('leaves the biometric preference alone and makes no biometrics offer', async () => {
      platform.name = 'web';
      // On a phone without biometrics this value would be overwritten with "false"; in a browser
      // it must survive, and the availability query must not even be made.
      localStorage.setItem('biometricsEnabled', 'true');
      permission.mockResolvedValue({ receive: 'denied' });
      const fixture = await render();

      expect(isAvailable).not.toHaveBeenCalled();
      expect(localStorage.getItem('biometricsEnabled')).toBe('true');
      expect(headers()).toEqual(['Enable notifications']);
      // Ties the id to the first ion-toggle of the page. Other tests reach the biometrics switch
      // by index 0 and the push switch by index 1, so they depend on this order.
      expect(element(fixture).querySelector('#biometrics-toggle')).toBe(element(fixture).querySelector('ion-toggle'));
      expect((element(fixture).querySelector('#biometrics-toggle') as HTMLIonToggleElement).disabled).toBe(true);
    });
  });

  describe('the push switch', () => {
    // Stores the opposite of the wanted position first, so that the flip is a real change and a
    // rollback can be seen. With a preference stored the entry sends no update, and the outcome is
    // set after it, so it applies to the flip alone.
    const flip = async (outcome: Observable<unknown>, to = false) => {
      localStorage.setItem('notificationStatus', to ? 'false' : 'true');
      const page = (await render()).componentInstance;
      updateSettings.mockReturnValue(outcome);
      const { toggle, event } = switchEvent(to);
      await page.toggleNotifications(event);
      return { page, toggle };
    };

    it('stores and sends the new position; a partly successful update keeps it', async () => {
      // One result succeeded and one failed, but the update emitted a value instead of an error,
      // so the switch stays at its new position.
      const { page, toggle } = await flip(of([{ success: true }, { success: false }]));
      expect(updateSettings).toHaveBeenCalledWith(false);
      expect([page.notificationsEnabled, toggle.checked, localStorage.getItem('notificationStatus')]).toEqual([
        false,
        false,
        'false',
      ]);
      expect(toasts).toEqual([]);
    });

    it.each(['Failed to update notification settings for all policies', 'No user IDs found'])(
      'an update failing with "%s" puts the switch and the preference back and says so',
      async (message) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        // Goes from off to on: "false" is stored, the switch stands at on, and after the error the
        // page, the switch and the preference must all be off again.
        const { page, toggle } = await flip(
          throwError(() => new Error(message)),
          true,
        );
        // Leaves the failure handling one more microtask to create its toast after
        // toggleNotifications has resolved.
        await Promise.resolve();
        expect([page.notificationsEnabled, toggle.checked, localStorage.getItem('notificationStatus')]).toEqual([
          false,
          false,
          'false',
        ]);
        expect(toasts.map((toast) => toast.options)).toEqual([
          {
            message: 'Failed to update notification settings. Please try again.',
            color: 'danger',
            position: 'top',
            duration: 2000,
          },
        ]);
      },
    );

    it('does nothing without permission', async () => {
      permission.mockResolvedValue({ receive: 'denied' });
      const page = (await render()).componentInstance;
      await page.toggleNotifications(switchEvent(true).event);
      expect(updateSettings).not.toHaveBeenCalled();
      // This "false" was written on entry because permission was denied; the ignored switch to on
      // must not replace it.
      expect(localStorage.getItem('notificationStatus')).toBe('false');
    });
  });

  describe('the biometrics switch', () => {
    // The stored preference defaults to the opposite of the wanted position, so flip(true) enters
    // with biometrics off and flip(false) with biometrics on.
    const flip = async (to: boolean, stored = !to) => {
      localStorage.setItem('biometricsEnabled', String(stored));
      const page = (await render()).componentInstance;
      const { toggle, event } = switchEvent(to);
      await page.toggleBiometrics(event);
      return { page, toggle };
    };
    // Gathers the four states that must agree, in this order: the page's field, the switch, the
    // stored preference and the overlay flag.
    const outcome = (page: SettingsPage, toggle: HTMLIonToggleElement) => [
      page.biometrics,
      toggle.checked,
      localStorage.getItem('biometricsEnabled'),
      biometrics.showBiometricOverlay,
    ];

    it('turning on with a passed check saves the shown e-mail under the service server and stores "true"', async () => {
      biometrics.verifyBiometricWhenToggle.mockImplementation(async () => {
        // Checked inside the fake because the overlay has to be up before the check begins, and
        // this is the moment at which that can be seen.
        expect(biometrics.showBiometricOverlay).toBe(true);
        return true;
      });
      const { page, toggle } = await flip(true);
      expect(biometrics.verifyBiometricWhenToggle).toHaveBeenCalledWith(true);
      // Saved under the service's own server, the one that turning off removes.
      expect(biometrics.setCredentials.mock.calls).toEqual([['maria.lopez@example.com']]);
      // The biometric service lowers the overlay itself a moment after the passed check.
      expect(outcome(page, toggle)).toEqual([true, true, 'true', true]);
    });

    it('a cancelled check sets the switch back to off and stores "false" without a message', async () => {
      biometrics.verifyBiometricWhenToggle.mockResolvedValue(false);
      const { page, toggle } = await flip(true);
      // The overlay flag is false here, whereas it stays true after a passed check: when the check
      // is cancelled, the page has to lower the overlay itself.
      expect(outcome(page, toggle)).toEqual([false, false, 'false', false]);
      expect(biometrics.setCredentials).not.toHaveBeenCalled();
      expect(alerts).toEqual([]);
    });

    it('turning off removes the saved credentials and stores "false"', async () => {
      const { page, toggle } = await flip(false);
      expect(biometrics.deleteCredentials).toHaveBeenCalledOnce();
      expect(outcome(page, toggle)).toEqual([false, false, 'false', false]);
    });

    it('a failure while carrying it out restores the previous state and shows the "Error" alert', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The check passes and the step after it fails, so the switch, the preference and the
      // overlay must all return to off although the customer was recognised.
      biometrics.setCredentials.mockRejectedValue(new Error('keychain locked'));
      const { page, toggle } = await flip(true);
      expect(outcome(page, toggle)).toEqual([false, false, 'false', false]);
      expect(console.error).toHaveBeenCalledWith('Error during biometric toggle:', expect.any(Error));
      expect(alerts.map((alert) => alert.options)).toEqual([
        { header: 'Error', message: 'Failed to update biometric settings. Please try again.', buttons: ['OK'] },
      ]);
    });

    it('biometrics gone since the entry: the switch goes back and nothing is stored', async () => {
      localStorage.setItem('biometricsEnabled', 'false');
      const page = (await render()).componentInstance;
      // Changed only after the entry, so this passes only if the page asks for availability again
      // when the switch is used.
      isAvailable.mockResolvedValue(unavailable);
      const { toggle, event } = switchEvent(true);
      await page.toggleBiometrics(event);
      expect(toggle.checked).toBe(false);
      expect(localStorage.getItem('biometricsEnabled')).toBe('false');
      expect(biometrics.verifyBiometricWhenToggle).not.toHaveBeenCalled();
    });
  });

  describe('the switches on the screen', () => {
    // Uses a real click on the drawn element, so it covers the template's binding as well, which
    // the tests that call the method directly leave out.
    it('a tap on the biometrics switch reaches toggleBiometrics with the switch as target', async () => {
      localStorage.setItem('biometricsEnabled', 'true');
      const fixture = await render();
      const toggle = element(fixture).querySelector('#biometrics-toggle') as HTMLIonToggleElement;
      toggle.click();
      await settle(fixture);
      expect(toggle.checked).toBe(false);
      expect(biometrics.deleteCredentials).toHaveBeenCalledOnce();
      expect(localStorage.getItem('biometricsEnabled')).toBe('false');
    });

    it('the push switch’s own change notification reaches toggleNotifications', async () => {
      const fixture = await render();
      const toggle = element(fixture).querySelectorAll('ion-toggle')[1];
      toggle.checked = false;
      // Sent by hand to stand for the notification the switch gives after a tap, since this test
      // sets checked from code.
      toggle.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { checked: false } }));
      await settle(fixture);
      // Last call and not only call: with no stored preference, the entry has already sent an
      // update with true.
      expect(updateSettings).toHaveBeenLastCalledWith(false);
      expect(localStorage.getItem('notificationStatus')).toBe('false');
    });
  });

  describe('refreshData', () => {
    // Opens the confirmation and returns its alert; it is the newest one in the list. Nothing is
    // reloaded until the test presses "Refresh Data".
    const confirm = async () => {
      const page = (await render()).componentInstance;
      await page.refreshData();
      const alert = alerts.at(-1)!;
      expect(alert.options.header).toBe('Refresh Data');
      expect(alert.options.message).toBe(
        'Are you sure you want to refresh your data? This will reload all your policy information from the server.',
      );
      return alert;
    };
    // Waits for one timer turn, which lets the waiting promise callbacks finish. No redraw is
    // needed, because toasts are read from the list and not from the DOM.
    const drain = () => new Promise((resolve) => setTimeout(resolve, 0));
    const toastOptions = () => toasts.map(({ options }) => [options.message, options.color, options.position]);

    it('"Cancel" only closes the alert', async () => {
      const alert = await confirm();
      expect(alert.options.buttons!.map((button) => (button as { text: string }).text)).toEqual([
        'Cancel',
        'Refresh Data',
      ]);
      expect((alert.options.buttons![0] as { handler?: unknown }).handler).toBeUndefined();
      expect(refreshAllData).not.toHaveBeenCalled();
    });

    it('reports success only once the reloaded account has arrived', async () => {
      // The refresh resolves once the load has been started, not when the data is there. The toast
      // must therefore wait for loadDataSuccess. actions$ replays nothing, so the page has to be
      // listening before that action is sent.
      refreshAllData.mockImplementation(async () => actions$.next(loadData()));
      press(await confirm(), 'Refresh Data');
      await drain();
      expect(refreshAllData).toHaveBeenCalledOnce();
      expect(toasts).toEqual([]);

      actions$.next(loadDataSuccess({ _value: wrapped(maria) }));
      await drain();
      expect(toastOptions()).toEqual([['Data refreshed successfully!', 'success', 'bottom']]);
      expect(toasts[0].options.duration).toBe(2000);
    });

    // The failure comes by two routes: the refresh resolves and loadDataFail follows, or the
    // refresh itself rejects and no action comes. Both must end in the same log entry and toast.
    // The rejection is made inside a function, so it does not exist before the page asks for it.
    it.each([
      ['the reload fails', async () => undefined, () => actions$.next(loadDataFail({ error: new Error('500') }))],
      ['the device is offline', () => Promise.reject(new Error('No internet connection')), () => undefined],
    ])('shows the failure toast when %s', async (_case, refresh, afterwards) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      refreshAllData.mockImplementation(refresh);
      press(await confirm(), 'Refresh Data');
      await drain();
      afterwards();
      await drain();
      expect(console.error).toHaveBeenCalledWith('Error refreshing data:', expect.any(Error));
      expect(toastOptions()).toEqual([['Failed to refresh data. Please try again.', 'danger', 'bottom']]);
    });
  });

  it('ends its subscription to the user slice with the screen', async () => {
    const fixture = await render();
    // Taken before destroy, so the check looks at the subscription itself and not at what the
    // page's field holds afterwards.
    const subscription = fixture.componentInstance.userSubscription!;
    fixture.destroy();
    expect(subscription.closed).toBe(true);
  });
});
