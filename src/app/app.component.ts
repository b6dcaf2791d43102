/*
 * Starts the app's long-running work from its root component. The constructor reads the biometric
 * lock state, sets the cache lifetime and starts the review service; once that has started, unread
 * counts and the review check hook into foreground and router events. ngOnInit loads the stored
 * account and, on a phone, sets up push taps and looks for a newer version. Push taps and the
 * route tester both end in the notification service, which does the navigation, except for taps
 * without a route name, which open the inbox. Several steps run unawaited and handle their own
 * failures.
 */
import { Component, ErrorHandler, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { AlertController, Platform } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { filter, first, firstValueFrom, skip } from 'rxjs';

import { environment } from '../environments/environment';
import { TEST_NOTIFICATION_ROUTES } from './notification-test-routes';
import { AppLifecycleService } from './services/app-lifecycle';
import { AppReviewService } from './services/app-review';
import { AppUpdateService } from './services/app-update';
import { AppVersionService } from './services/app-version';
import { BiometricsService } from './services/biometrics';
import { BrowserNoticeService } from './services/browser-notice';
import { hasSignedInMarker } from './services/login';
import { NotificationsService } from './services/notifications';
import { PlatformService } from './services/platform';
import { PushMessagingService, PushNotificationPayload } from './services/push-messaging';
import { ResponseCacheService } from './services/response-cache';
import { StorageService } from './services/storage';
import { loadData } from './stores/user';
import { registerAppIcons } from './utils/icons';
import { preloadOverlayCodeWhen } from './utils/overlay-code';
import { afterFirstPaint } from './utils/preloading';
import { enforceDefaultTextScale } from './utils/text-zoom';
import { isNewerVersion } from './utils/version/is-newer-version';

/**
 * In seconds, unlike the three constants below, which are in milliseconds.
 */
const RESPONSE_CACHE_LIFETIME_SECONDS = 1800;
const OVERLAY_WATCH_MS = 100;
const PUSH_TAP_DELAY_MS = 500;
const AUTO_TEST_DELAY_MS = 1500;
const FROM_PUSH_KEY = 'fromPushNotification';

/**
 * The functions are optional because the window has neither until installNotificationTester has
 * run.
 */
type TesterWindow = Window & {
  testNotificationRoute?: (index: number) => void;
  listTestRoutes?: () => void;
};

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent implements OnInit, OnDestroy {
  private readonly alertController = inject(AlertController);
  private readonly router = inject(Router);
  private readonly platformService = inject(PlatformService);
  private readonly responseCache = inject(ResponseCacheService);
  private readonly store = inject(Store);
  private readonly appVersion = inject(AppVersionService);
  private readonly appUpdate = inject(AppUpdateService);
  readonly biometrics = inject(BiometricsService);
  private readonly appReview = inject(AppReviewService);
  private readonly notifications = inject(NotificationsService);
  private readonly ionicPlatform = inject(Platform);
  private readonly storage = inject(StorageService);
  private readonly pushMessaging = inject(PushMessagingService);
  private readonly appLifecycle = inject(AppLifecycleService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly zone = inject(NgZone);
  private readonly notices = inject(BrowserNoticeService);

  biometricsEnabled = false;
  /**
   * Stays 'Unknown' until checkForUpdate has read the installed name, which happens on a phone
   * only.
   */
  currentVersion = 'Unknown';
  readonly isProdEnv: boolean;
  showTesterModal = false;
  readonly TEST_NOTIFICATION_ROUTES = TEST_NOTIFICATION_ROUTES;
  /** The tester's button and modal: browser runs of development builds only. */
  readonly showTesterButton: boolean;

  constructor() {
    this.isProdEnv = environment.production;
    this.showTesterButton = !this.isProdEnv && !this.platformService.isNativePlatform();
    // Not awaited, as a constructor cannot wait. The method runs up to its first await at once, so
    // the lock state is read before the next line.
    void this.initializeApp();
    registerAppIcons();
    // Must be called during construction: it subscribes to the router at once, and a first
    // navigation that ended earlier would be missed.
    preloadOverlayCodeWhen(this.firstScreenPainted());
    this.responseCache.setDefaultLifetime(RESPONSE_CACHE_LIFETIME_SECONDS);
    this.biometricsEnabled = this.readBiometricsEnabled();
  }

  async initializeApp(): Promise<void> {
    this.biometricsEnabled = this.readBiometricsEnabled();
    if (this.biometricsEnabled) {
      // Raises the overlay in a later task, after the constructor has finished, rather than in the
      // middle of it.
      setTimeout(() => this.raiseBiometricOverlay(), 0);
    }
    try {
      // Both steps below need the started review service. If it fails, neither the unread refresh
      // nor the review check is set up, and the app runs on without them.
      await this.appReview.initialize();
      void this.ionicPlatform.ready().then(() => this.refreshUnreadCountOnForeground());
      this.checkReviewAtSecondNavigation();
    } catch (error) {
      this.notices.reportFailure('Error initializing app:', error);
    }
  }

  async ngOnInit(): Promise<void> {
    this.store.dispatch(loadData());
    if (this.platformService.isNativePlatform()) {
      // Awaited, so the tester further down is installed after the push set-up. That method
      // catches its own errors, so a failure there does not stop the rest. The two calls after it
      // run on their own.
      await this.initializePushNotifications();
      void enforceDefaultTextScale();
      void this.checkForUpdate();
    }
    this.installNotificationTester();
  }

  async initializePushNotifications(): Promise<void> {
    try {
      // Comes first, so a component created again does not leave two handlers that would route one
      // tap twice.
      await this.pushMessaging.removeAllListeners();
      // The callback comes from the messaging service, so zone.run makes sure that its work is
      // seen by change detection.
      await this.pushMessaging.addTapListener((payload) => this.zone.run(() => this.handlePushTap(payload)));
    } catch (error) {
      console.error('Error setting up push notifications:', error);
    }
  }

  /**
   * Takes two version names or two build codes, but not a mix of them. An equal or older store
   * version ends here without an alert.
   */
  async showUpdateNotification(availableVersion: string, currentVersion: string): Promise<void> {
    if (!isNewerVersion(availableVersion, currentVersion)) {
      return;
    }
    const alert = await this.alertController.create({
      header: 'Version ' + availableVersion + ' available!',
      message: 'Update from ' + currentVersion + ' now?',
      buttons: [
        {
          text: 'Update',
          handler: () => {
            if (this.platformService.isNativePlatform()) {
              void this.appUpdate.openAppStore();
            }
          },
        },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  async ngOnDestroy(): Promise<void> {
    if (this.platformService.isNativePlatform()) {
      await this.pushMessaging.removeAllListeners();
    }
    this.appReview.cleanup();
  }

  showNotificationTester(): void {
    this.showTesterModal = true;
  }

  testNotificationRoute(index: number): void {
    // An index past the end, a negative one or NaN finds no entry and is refused below.
    const route = TEST_NOTIFICATION_ROUTES[index];
    if (!route) {
      console.log('Invalid route index: ', index, `(valid: 0-${TEST_NOTIFICATION_ROUTES.length - 1})`);
      return;
    }
    const name = route.route_Name ?? '';
    console.log('Testing notification navigation to: ', name);
    // The spread comes first, so the three test texts replace any of the same name in the table
    // entry.
    this.notifications.navigateFromNotification({
      ...route,
      title: 'Test Notification: ' + name,
      notificationText: 'Testing navigation to ' + name,
      notification_message: 'Testing navigation to ' + name,
    });
  }

  listTestRoutes(): void {
    console.log('Available notification test routes:');
    console.table(
      TEST_NOTIFICATION_ROUTES.map((route, index) => ({
        index,
        route: route.route_Name,
        parameters: route.required_Parameters ? JSON.stringify(route.required_Parameters) : 'none',
      })),
    );
    console.log('Test one with testNotificationRoute(index), or open the app with ?test_notification=index');
  }

  testRouteParameters(route: (typeof TEST_NOTIFICATION_ROUTES)[number]): string {
    return route.required_Parameters
      ? 'Parameters: ' + JSON.stringify(route.required_Parameters)
      : 'No parameters required';
  }

  pickTestRoute(index: number): void {
    this.testNotificationRoute(index);
    this.showTesterModal = false;
  }

  /** The first completed navigation's screen is on the glass: background fetches may start. */
  private firstScreenPainted(): Promise<void> {
    // Completes with the first NavigationEnd and then drops its subscription. The wait for the
    // paint starts after that, since the end of a navigation does not mean that its screen is
    // drawn.
    return firstValueFrom(this.router.events.pipe(filter((event) => event instanceof NavigationEnd))).then(() =>
      afterFirstPaint(),
    );
  }

  /**
   * Only a signed-in start on a phone is locked: the signed-out screens never lower the overlay,
   * and off a phone the unlock check has no prompt that could.
   */
  private readBiometricsEnabled(): boolean {
    return this.platformService.isNativePlatform() && this.storage.getBiometry() === 'true' && hasSignedInMarker();
  }

  private raiseBiometricOverlay(): void {
    this.biometrics.showBiometricOverlay = true;
    // Outside change detection, so a tick that changes nothing does not re-check the whole app.
    this.zone.runOutsideAngular(() => {
      // The overlay flag is a plain field that reports no change, so it is polled. A lowered flag
      // is noticed within about 100 ms; the watch then clears itself and enters the zone once, so
      // the change to biometricsEnabled reaches the view.
      const watch = setInterval(() => {
        if (!this.biometrics.showBiometricOverlay) {
          clearInterval(watch);
          this.zone.run(() => (this.biometricsEnabled = false));
        }
      }, OVERLAY_WATCH_MS);
    });
  }

  private refreshUnreadCountOnForeground(): void {
    const refresh = () => this.notifications.getUnreadNotificationCount().subscribe();
    // The stream also reports the move to the background as false, which the filter drops. The
    // direct call below covers the start, when no change has been reported yet.
    this.appLifecycle.foregroundChanges$.pipe(filter((foreground) => foreground)).subscribe(refresh);
    refresh();
  }

  private checkReviewAtSecondNavigation(): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        skip(1),
        first(),
      )
      .subscribe(async () => {
        console.log('First user navigation detected, checking app review conditions');
        // The subscription ignores the promise of this async callback, so a failure not caught
        // here would become an unhandled rejection.
        try {
          await this.appReview.checkAndRequestReview();
        } catch (error) {
          this.errorHandler.handleError(error);
        }
      });
  }

  private handlePushTap(payload: PushNotificationPayload): void {
    localStorage.setItem(FROM_PUSH_KEY, 'true');
    const data = payload.data ?? {};
    // Taken before the delay, so id and timestamp tell when the user tapped. Each tap has its own
    // timer, and a later tap does not cancel an earlier one.
    const tapTime = Date.now();
    setTimeout(() => {
      if (data.route_Name) {
        // '||' also passes over an empty text, so the data's body is used when the message itself
        // brings none.
        const body = payload.body || data.body || '';
        this.notifications.navigateFromNotification({
          route_Name: data.route_Name,
          required_Parameters: data.required_Parameters,
          id: String(tapTime),
          title: payload.title || data.title || 'Notification',
          notificationText: body,
          notification_message: body,
        });
      } else {
        void this.router.navigate(['/tabs/notifications'], { queryParams: { fromPush: true, timestamp: tapTime } });
      }
    }, PUSH_TAP_DELAY_MS);
  }

  /** Offers the store's newer version; compares version names where the store gives one, else build codes. */
  private async checkForUpdate(): Promise<void> {
    try {
      const installedName = await this.appVersion.getVersionNumber();
      // Without '?? ""' a missing code would become the text 'null' or 'undefined' and look like a
      // value. A number such as 57 becomes '57'.
      const installedCode = String((await this.appVersion.getVersionCode()) ?? '');
      this.currentVersion = installedName || 'Unknown';
      const update = await this.appUpdate.getUpdateInfo();
      // The name is preferred and compared with the installed name, a code with the installed
      // code. Mixed up, code 58 against name 1.3.9 would say nothing about which is newer. With
      // neither from the store, no offer is made.
      if (update.availableVersionName) {
        await this.showUpdateNotification(update.availableVersionName, this.currentVersion);
      } else if (update.availableVersionCode) {
        await this.showUpdateNotification(update.availableVersionCode, installedCode || 'Unknown');
      }
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }

  private installNotificationTester(): void {
    const testerWindow = window as TesterWindow;
    // A call from the browser console starts outside Angular's zone, so the navigation is brought
    // back into it.
    testerWindow.testNotificationRoute = (index) => this.zone.run(() => this.testNotificationRoute(index));
    testerWindow.listTestRoutes = () => this.listTestRoutes();
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        first(),
      )
      .subscribe(() => {
        const requested = new URLSearchParams(window.location.search).get('test_notification');
        // get returns null when the address lacks the parameter. Text that is no number gives NaN
        // from parseInt, which testNotificationRoute refuses with its log line.
        if (requested === null) {
          return;
        }
        const index = parseInt(requested, 10);
        console.log('Auto-testing notification route at index: ', index);
        setTimeout(() => this.testNotificationRoute(index), AUTO_TEST_DELAY_MS);
      });
  }
}
