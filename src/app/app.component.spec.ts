/*
 * Tests the root component's start-up, biometric lock, push taps, update offer and notification
 * tester without rendering its template. A helper builds the component by hand from fakes that
 * read the variables of the outer describe block, so a test first sets those variables and then
 * creates the component. Since Angular does not manage the instance, the tests call ngOnInit and
 * ngOnDestroy themselves. Fake timers drive the delays, and router, foreground and tap events are
 * pushed in by the tests. Work that the component starts without awaiting needs a settle step
 * before its results can be checked.
 */
import { ErrorHandler, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { AlertController, NavController, Platform } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { Subject, of } from 'rxjs';

import { AppComponent } from './app.component';
import { AppLifecycleService } from './services/app-lifecycle';
import { AppReviewService } from './services/app-review';
import { AppUpdateService, StoreUpdateInfo } from './services/app-update';
import { AppVersionService } from './services/app-version';
import { BiometricsService } from './services/biometrics';
import { LoginService } from './services/login';
import { NotificationsService } from './services/notifications';
import { PlatformService } from './services/platform';
import { REMOTE_CONFIG_UNAVAILABLE, RemoteConfigUnavailableError } from './services/remote-config';
import { PushMessagingService, PushNotificationPayload } from './services/push-messaging';
import { ResponseCacheService } from './services/response-cache';
import { StorageService } from './services/storage';
import { loadData } from './stores/user';

describe('AppComponent', () => {
  // Read through a closure at each call of isNativePlatform, so a test can switch the platform
  // after beforeEach, as long as it does so before create(): the constructor already asks for it.
  let native: boolean;
  let routerEvents: Subject<unknown>;
  let navigate: ReturnType<typeof vi.fn>;
  let review: {
    initialize: ReturnType<typeof vi.fn>;
    checkAndRequestReview: ReturnType<typeof vi.fn>;
    cleanup: ReturnType<typeof vi.fn>;
  };
  let notifications: {
    getUnreadNotificationCount: ReturnType<typeof vi.fn>;
    navigateFromNotification: ReturnType<typeof vi.fn>;
  };
  let foreground: Subject<boolean>;
  // Holds the callback that the component passes to addTapListener. It stays undefined until
  // ngOnInit has run with native set to true, which is why the tests call it with '?.'.
  let tapHandler: ((payload: PushNotificationPayload) => void) | undefined;
  let pushMessaging: { removeAllListeners: ReturnType<typeof vi.fn>; addTapListener: ReturnType<typeof vi.fn> };
  let installed: { name: string; code: string | number };
  let storeUpdate: StoreUpdateInfo;
  let alerts: { create: ReturnType<typeof vi.fn> };
  let presentAlert: ReturnType<typeof vi.fn>;
  let dispatch: ReturnType<typeof vi.fn>;
  let setDefaultLifetime: ReturnType<typeof vi.fn>;
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };
  let biometrics: BiometricsService;

  // Builds the component with its constructor only. The constructor starts initializeApp without
  // waiting, so the parts behind its first await are not done when this returns.
  function create(): AppComponent {
    TestBed.configureTestingModule({
      providers: [
        StorageService,
        { provide: PlatformService, useValue: { isNativePlatform: () => native } },
        { provide: Router, useValue: { events: routerEvents, navigate } },
        { provide: AppReviewService, useValue: review },
        { provide: NotificationsService, useValue: notifications },
        { provide: AppLifecycleService, useValue: { foregroundChanges$: foreground } },
        { provide: PushMessagingService, useValue: pushMessaging },
        {
          provide: AppVersionService,
          useValue: { getVersionNumber: async () => installed.name, getVersionCode: async () => installed.code },
        },
        { provide: AppUpdateService, useValue: { getUpdateInfo: async () => storeUpdate, openAppStore: vi.fn() } },
        { provide: AlertController, useValue: alerts },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: Store, useValue: { dispatch } },
        { provide: ResponseCacheService, useValue: { setDefaultLifetime } },
        { provide: ErrorHandler, useValue: errorHandler },
        // The lock service signs in, out and away through these; the root screen only reads its overlay flag.
        { provide: LoginService, useValue: {} },
        { provide: NavController, useValue: {} },
      ],
    });
    // The component injects the same instance, so a test can read and lower the overlay flag from
    // outside. This first inject also closes the test module to further configuration.
    biometrics = TestBed.inject(BiometricsService);
    return TestBed.runInInjectionContext(() => new AppComponent());
  }

  // The component looks only at the type of the event, so the address '/x' and the id play no
  // part. The subject does not replay: an event sent before the component subscribes is lost.
  const navigationEnd = (id: number) => routerEvents.next(new NavigationEnd(id, '/x', '/x'));
  // Moving the clock by 0 ms fires the timers due at once, such as the one that raises the
  // overlay, and lets pending promise steps run. The time itself stands still.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    // This also replaces Date, so the tap time that the component takes from Date.now() follows
    // the faked clock. It must come before create(), or the component would start real timers.
    vi.useFakeTimers();
    localStorage.clear();
    native = false;
    routerEvents = new Subject();
    navigate = vi.fn(async () => true);
    review = {
      initialize: vi.fn(async () => undefined),
      checkAndRequestReview: vi.fn(async () => undefined),
      cleanup: vi.fn(),
    };
    notifications = { getUnreadNotificationCount: vi.fn(() => of(0)), navigateFromNotification: vi.fn() };
    foreground = new Subject();
    tapHandler = undefined;
    pushMessaging = {
      removeAllListeners: vi.fn(async () => undefined),
      addTapListener: vi.fn(async (handler) => (tapHandler = handler)),
    };
    // The defaults give no update offer: an empty store answer has neither a version name nor a
    // build code, so the component compares nothing until a test fills in one of them.
    installed = { name: '1.3.9', code: '57' };
    storeUpdate = {};
    presentAlert = vi.fn(async () => undefined);
    alerts = { create: vi.fn(async () => ({ present: presentAlert })) };
    dispatch = vi.fn();
    setDefaultLifetime = vi.fn();
    errorHandler = { handleError: vi.fn() };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'table').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Drops what a test left running, such as the 100 ms overlay watch of a case where the overlay
    // was never lowered.
    vi.clearAllTimers();
    // Spies first: one on a faked timer function, restored after the clock is gone, would put the fake back.
    vi.restoreAllMocks();
    vi.useRealTimers();
    localStorage.clear();
  });

  it('sets the response cache lifetime to 30 minutes and loads the stored account first', async () => {
    const app = create();
    await app.ngOnInit();
    // The lifetime is given in seconds: 30 minutes × 60 = 1800.
    expect(setDefaultLifetime).toHaveBeenCalledWith(1800);
    expect(dispatch).toHaveBeenCalledWith(loadData());
  });

  describe('the biometric lock overlay', () => {
    // The columns are the case name, whether it runs on a phone, the stored preference, the stored
    // sign-in marker and the expected overlay state. A null means that the key is not stored at
    // all. The overlay goes up only when platform, preference and marker all agree, so the other
    // rows each spoil one of the three.
    it.each<[string, boolean, string | null, string | null, boolean]>([
      ['on a phone, preference on, signed in', true, 'true', 'Ab3+/9xYz0', true],
      ['in a browser, preference on, signed in', false, 'true', 'Ab3+/9xYz0', false],
      ['preference on, signed out', true, 'true', null, false],
      ['preference on, an empty marker', true, 'true', '', false],
      ['preference off', true, 'false', 'Ab3+/9xYz0', false],
      ['no preference', true, null, 'Ab3+/9xYz0', false],
      ['a stored text that is not JSON', true, '{on', 'Ab3+/9xYz0', false],
    ])('%s', async (_case, onPhone, preference, marker, raised) => {
      native = onPhone;
      if (preference !== null) localStorage.setItem('biometricsEnabled', preference);
      if (marker !== null) localStorage.setItem('TOKEN_KEY', marker);

      const app = create();
      // The flag is still down right after construction in the raised case too, because the
      // component raises it from a timer of 0 ms. The settle step below fires that timer.
      expect(biometrics.showBiometricOverlay).toBe(false);
      await settle();

      expect(biometrics.showBiometricOverlay).toBe(raised);
      expect(app.biometricsEnabled).toBe(raised);
    });

    it('stays up until the biometric check lowers it, then the watch stops', async () => {
      native = true;
      localStorage.setItem('biometricsEnabled', 'true');
      localStorage.setItem('TOKEN_KEY', 'Ab3+/9xYz0');
      const app = create();
      // 5000 ms are 50 ticks of the 100 ms watch. None of them may lower the overlay by itself.
      await vi.advanceTimersByTimeAsync(5000);
      expect(biometrics.showBiometricOverlay).toBe(true);

      biometrics.showBiometricOverlay = false;
      // One more tick is enough for the watch to see the lowered flag and clear itself. The timer
      // count covers the whole faked clock, so any other timer left by the start-up would fail
      // this test too.
      await vi.advanceTimersByTimeAsync(100);
      expect(app.biometricsEnabled).toBe(false);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('watches outside change detection and re-enters it only to lower the overlay', async () => {
      native = true;
      localStorage.setItem('biometricsEnabled', 'true');
      localStorage.setItem('TOKEN_KEY', 'Ab3+/9xYz0');
      let outside = false;
      // Replaces the method on the prototype, so it acts on the zone instance that the component
      // injects. The flag is true just while the passed work runs, and the finally block resets it
      // even when that work throws.
      vi.spyOn(NgZone.prototype, 'runOutsideAngular').mockImplementation((work) => {
        outside = true;
        try {
          return work();
        } finally {
          outside = false;
        }
      });
      // A spy without a replacement still calls the real run, so the component works as usual
      // while its calls are counted.
      const reentries = vi.spyOn(NgZone.prototype, 'run');
      const watchesStarted: boolean[] = [];
      // Taken before the spy is set, since the replacement calls it; looking up setInterval inside
      // the replacement would make it call itself without end.
      const fakeSetInterval = globalThis.setInterval;
      vi.spyOn(globalThis, 'setInterval').mockImplementation(((work: () => void, ms: number) => {
        watchesStarted.push(outside);
        return fakeSetInterval(work, ms);
      }) as typeof setInterval);
      const app = create();
      await settle();
      // Counted after the start has settled, so calls of run made during start-up do not matter.
      // The next 1000 ms hold 10 ticks, and the count must not move during them.
      const reentriesBefore = reentries.mock.calls.length;
      await vi.advanceTimersByTimeAsync(1000);
      // One entry proves that a single interval was started, and its value true that it was
      // started inside runOutsideAngular.
      expect(watchesStarted).toEqual([true]);
      expect(reentries.mock.calls.length).toBe(reentriesBefore);

      biometrics.showBiometricOverlay = false;
      await vi.advanceTimersByTimeAsync(100);
      expect(reentries.mock.calls.length).toBeGreaterThan(reentriesBefore);
      expect(app.biometricsEnabled).toBe(false);
    });
  });

  describe('after the review service started', () => {
    it('checks for a review at the second completed navigation only', async () => {
      create();
      // The component listens for navigations after the review service has started. Without this
      // step the events below would come before the subscription and be lost.
      await settle();
      navigationEnd(1);
      expect(review.checkAndRequestReview).not.toHaveBeenCalled();
      navigationEnd(2);
      // The first event is skipped, the second triggers the check and ends the subscription, so
      // the third finds no listener.
      navigationEnd(3);
      expect(review.checkAndRequestReview).toHaveBeenCalledTimes(1);
      expect(console.log).toHaveBeenCalledWith('First user navigation detected, checking app review conditions');
    });

    it('hands a failed review check to the error handler', async () => {
      const failure = new Error('dialog');
      review.checkAndRequestReview.mockRejectedValue(failure);
      create();
      await settle();
      navigationEnd(1);
      navigationEnd(2);
      // The check runs in an async callback, so its rejection reaches the error handler only after
      // the pending promise steps have run.
      await settle();
      expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
    });

    it('refreshes the unread count at once and at each return to the foreground', async () => {
      create();
      await settle();
      // The first count comes from the start itself. Of the two events below, false is filtered
      // out and true adds one call, which makes two.
      expect(notifications.getUnreadNotificationCount).toHaveBeenCalledTimes(1);
      foreground.next(false);
      foreground.next(true);
      expect(notifications.getUnreadNotificationCount).toHaveBeenCalledTimes(2);
    });

    // Both features are set up after the awaited initialize in the same try block. A rejection
    // jumps over them, so later navigations and foreground changes find no listener.
    it('does neither when the review service fails to start', async () => {
      const failure = new Error('no remote configuration');
      review.initialize.mockRejectedValue(failure);
      create();
      await settle();
      navigationEnd(1);
      navigationEnd(2);
      foreground.next(true);

      expect(console.error).toHaveBeenCalledWith('Error initializing app:', failure);
      expect(review.checkAndRequestReview).not.toHaveBeenCalled();
      expect(notifications.getUnreadNotificationCount).not.toHaveBeenCalled();
    });

    it('says once, as information, that a browser has no remote configuration', async () => {
      // beforeEach silences log, error and table but not info, so this spy both records the
      // message and keeps it out of the test output.
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      review.initialize.mockRejectedValue(new RemoteConfigUnavailableError());
      create();
      await settle();

      expect(info).toHaveBeenCalledExactlyOnceWith(REMOTE_CONFIG_UNAVAILABLE);
      expect(console.error).not.toHaveBeenCalled();
    });
  });

  describe('on a phone', () => {
    // Runs after the outer beforeEach, which sets native to false, and before create() in the test
    // body.
    beforeEach(() => (native = true));

    it('installs one push-tap handler after removing earlier ones', async () => {
      await create().ngOnInit();
      // invocationCallOrder numbers the calls across all mocks, so the smaller number is the
      // earlier call. With the order turned round, the removal would take away the new handler as
      // well.
      expect(pushMessaging.removeAllListeners.mock.invocationCallOrder[0]).toBeLessThan(
        pushMessaging.addTapListener.mock.invocationCallOrder[0],
      );
      expect(pushMessaging.addTapListener).toHaveBeenCalledTimes(1);
    });

    it('opens the inbox 500 ms after a tap on a message without a target', async () => {
      await create().ngOnInit();
      // Fixes the clock so that the expected timestamp is exact. The component takes the time at
      // the tap and not when it navigates 500 ms later, so the parameter stays at this value.
      vi.setSystemTime(1_700_000_000_000);
      tapHandler?.({ title: 'Hi', body: 'There', data: {} });

      expect(localStorage.getItem('fromPushNotification')).toBe('true');
      // 499 ms and then 1 ms mark the border of the delay: nothing may happen before the 500th
      // millisecond.
      await vi.advanceTimersByTimeAsync(499);
      expect(navigate).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(navigate).toHaveBeenCalledWith(['/tabs/notifications'], {
        queryParams: { fromPush: true, timestamp: 1_700_000_000_000 },
      });
    });

    it('routes each of two quick taps, titled "Notification" when no title is given', async () => {
      await create().ngOnInit();
      // The payload has neither a title nor a body of its own, and its data has only a body. The
      // title therefore falls to the fixed word, and the text comes from the data.
      tapHandler?.({ data: { route_Name: 'policy', required_Parameters: '{"appNumber":"VT1"}', body: 'Due soon' } });
      await vi.advanceTimersByTimeAsync(100);
      tapHandler?.({ title: 'Paid', data: { route_Name: 'history' } });
      // The first tap is due at 500 ms and the second, made at 100 ms, at 600 ms. The clock now
      // stands at 100 + 400 = 500, so just the first has been routed. A second tap must not cancel
      // the first.
      await vi.advanceTimersByTimeAsync(400);
      expect(notifications.navigateFromNotification).toHaveBeenCalledTimes(1);
      expect(notifications.navigateFromNotification).toHaveBeenCalledWith(
        expect.objectContaining({
          route_Name: 'policy',
          required_Parameters: '{"appNumber":"VT1"}',
          title: 'Notification',
          notificationText: 'Due soon',
          notification_message: 'Due soon',
          id: expect.stringMatching(/^\d+$/),
        }),
      );
      await vi.advanceTimersByTimeAsync(100);
      expect(notifications.navigateFromNotification).toHaveBeenLastCalledWith(
        expect.objectContaining({ route_Name: 'history', title: 'Paid', notificationText: '' }),
      );
    });

    it('runs on without a tap handler when push messaging cannot be set up', async () => {
      const failure = new Error('no push');
      pushMessaging.addTapListener.mockRejectedValue(failure);
      // This await would throw if the failure left initializePushNotifications. The rest of
      // ngOnInit has to go on after a failed set-up.
      await create().ngOnInit();
      expect(console.error).toHaveBeenCalledWith('Error setting up push notifications:', failure);
    });

    // The rows give the installed version, the store's answer and whether an alert is expected.
    // 1.10.0 over 1.9.9 needs a comparison by number, as 10 > 9 while the text '1.10.0' sorts
    // before '1.9.9'. With no installed name the component compares against 'Unknown', which must
    // not lead to an offer.
    it.each<[string, { name: string; code: string }, StoreUpdateInfo, boolean]>([
      ['a higher store version name', { name: '1.3.9', code: '57' }, { availableVersionName: '1.4.0' }, true],
      ['the same version name', { name: '1.4.0', code: '57' }, { availableVersionName: '1.4.0' }, false],
      ['1.10.0 over 1.9.9', { name: '1.9.9', code: '57' }, { availableVersionName: '1.10.0' }, true],
      ['1.10.0 against 2.0.0', { name: '2.0.0', code: '57' }, { availableVersionName: '1.10.0' }, false],
      [
        'a higher build code where the store gives no name',
        { name: '1.3.9', code: '57' },
        { availableVersionCode: '58' },
        true,
      ],
      ['no installed version', { name: '', code: '' }, { availableVersionName: '1.4.0' }, false],
    ])('offers the update for %s: %s', async (_case, version, update, offered) => {
      installed = version;
      storeUpdate = update;
      await create().ngOnInit();
      // ngOnInit does not wait for the update check, so its chain of promises has to run out
      // before the alert is counted.
      await settle();
      expect(presentAlert).toHaveBeenCalledTimes(offered ? 1 : 0);
    });

    it('shows the update alert with its two buttons', async () => {
      storeUpdate = { availableVersionName: '1.4.0' };
      await create().ngOnInit();
      await settle();
      expect(alerts.create).toHaveBeenCalledWith({
        header: 'Version 1.4.0 available!',
        message: 'Update from 1.3.9 now?',
        buttons: [
          { text: 'Update', handler: expect.any(Function) },
          { text: 'Cancel', role: 'cancel' },
        ],
      });
    });

    it('hands a failed version query to the error handler', async () => {
      const failure = new Error('no app info');
      // The override wins over the provider that create() registers for the same token. It has to
      // be set before create(), because the first inject fixes the providers.
      TestBed.overrideProvider(AppVersionService, { useValue: { getVersionNumber: () => Promise.reject(failure) } });
      await create().ngOnInit();
      await settle();
      expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
      expect(presentAlert).not.toHaveBeenCalled();
    });
  });

  it('never checks for updates or touches push messaging in a browser', async () => {
    // 9.0.0 is far above the installed 1.3.9, so a missing alert can come only from the platform
    // and not from the version comparison.
    storeUpdate = { availableVersionName: '9.0.0' };
    await create().ngOnInit();
    await settle();
    expect(pushMessaging.addTapListener).not.toHaveBeenCalled();
    expect(alerts.create).not.toHaveBeenCalled();
  });

  it('pauses the foreground time when torn down', async () => {
    await create().ngOnDestroy();
    expect(review.cleanup).toHaveBeenCalled();
  });

  describe('the notification route tester', () => {
    it('shows its button only in a browser run of a development build', () => {
      expect(create().showTesterButton).toBe(true);
      // The module was already used by the first create() and would refuse new configuration. The
      // flag is set once in the constructor, so the phone case needs a second component.
      TestBed.resetTestingModule();
      native = true;
      expect(create().showTesterButton).toBe(false);
    });

    it('feeds a simulated tap into the notification router', () => {
      // Ties the test to the order of the route table: index 3 must be the 'account' entry, and it
      // must have no parameters, since the expected object names none.
      create().testNotificationRoute(3);
      expect(notifications.navigateFromNotification).toHaveBeenCalledWith({
        route_Name: 'account',
        title: 'Test Notification: account',
        notificationText: 'Testing navigation to account',
        notification_message: 'Testing navigation to account',
      });
    });

    it('refuses an index outside the table', () => {
      // 5 is the first index past a table of five entries. A route added to the table changes both
      // this index and the range in the message.
      create().testNotificationRoute(5);
      expect(console.log).toHaveBeenCalledWith('Invalid route index: ', 5, '(valid: 0-4)');
      expect(notifications.navigateFromNotification).not.toHaveBeenCalled();
    });

    it('puts its functions on the page and tests the route named by the address 1500 ms after the first navigation', async () => {
      // Changes the address without loading a page. The component reads it at the first completed
      // navigation, so it must stay in place until then; the last line of the test puts it back
      // for later tests.
      window.history.replaceState(null, '', '/?test_notification=1');
      await create().ngOnInit();
      const testerWindow = window as unknown as { testNotificationRoute: unknown; listTestRoutes: () => void };
      expect(testerWindow.testNotificationRoute).toEqual(expect.any(Function));
      testerWindow.listTestRoutes();
      expect(console.table).toHaveBeenCalled();

      navigationEnd(1);
      expect(console.log).toHaveBeenCalledWith('Auto-testing notification route at index: ', 1);
      // The log line comes at the navigation itself, while the route is tested 1500 ms later.
      // Index 1 of the table is the 'payment-method' entry.
      await vi.advanceTimersByTimeAsync(1500);
      expect(notifications.navigateFromNotification).toHaveBeenCalledWith(
        expect.objectContaining({ route_Name: 'payment-method' }),
      );
      window.history.replaceState(null, '', '/');
    });
  });
});
