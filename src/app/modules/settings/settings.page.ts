/*
 * Keeps a settings screen's switches in step with stored preferences, device permissions and the
 * server. On entry it settles the biometric state first, then subscribes to the account in the
 * store, starts the version lookup and finally settles the notification state. Each switch handler
 * works from that state: it remembers the previous position, applies the new one and goes back if
 * the change fails. Preferences are stored as the strings 'true' and 'false', while the fields may
 * hold booleans. A data refresh is judged by the store action that follows it, not by the refresh
 * call alone.
 */
import { Component, ErrorHandler, OnDestroy, OnInit, inject } from '@angular/core';
import { AlertController, Platform, ToastController } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable, Subscription, filter, take } from 'rxjs';

import { settings } from '../../../environments/settings';
import { LogoutConfirmationService } from '../../components/logout-popover';
import { AppVersionService } from '../../services/app-version';
import { BiometricsService } from '../../services/biometrics';
import { DataRefreshService } from '../../services/data-refresh';
import { BiometricAvailability, NativeBiometricService } from '../../services/native-biometric';
import { NotificationsService } from '../../services/notifications';
import { PlatformService } from '../../services/platform';
import { StorageService } from '../../services/storage';
import { SystemSettingsService } from '../../services/system-settings';
import { WebAccount, WrappedUserAccount } from '../../services/user';
import { loadDataFail, loadDataSuccess, resetUserData, selectUserData } from '../../stores/user';
import { APP_BUILD_VERSION, FORGOT_PASSWORD_URL, PRIVACY_POLICY_URL, TERMS_URL } from '../../utils/constants';
import { isWebAddress } from '../../utils/web-address';

export type SettingType = 'biometrics' | 'notifications';

const TOAST_MS = 2000;
const VERSION_PREFIX = 'Veltrane version ';

/**
 * The Record type forces an entry for each SettingType, but promptUserSettings chooses between the
 * two by hand, so a third type needs a change there too.
 */
const OFFERS: Record<SettingType, { header: string; message: string }> = {
  biometrics: {
    header: 'Enable biometrics',
    message: 'To use biometrics option, please enable it in your settings.',
  },
  notifications: {
    header: 'Enable notifications',
    message: 'To receive notifications, please enable them in your settings.',
  },
};

/** The account's details, the biometric and push switches, data refresh, sign-out and the legal links. */
@Component({
  selector: 'app-settings',
  standalone: false,
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
})
export class SettingsPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly logoutConfirmation = inject(LogoutConfirmationService);
  private readonly alertController = inject(AlertController);
  private readonly toastController = inject(ToastController);
  private readonly ionicPlatform = inject(Platform);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly storage = inject(StorageService);
  private readonly platform = inject(PlatformService);
  private readonly nativeBiometric = inject(NativeBiometricService);
  private readonly biometricsService = inject(BiometricsService);
  private readonly notificationsService = inject(NotificationsService);
  private readonly dataRefresh = inject(DataRefreshService);
  private readonly systemSettings = inject(SystemSettingsService);
  private readonly appVersion = inject(AppVersionService);

  readonly user$: Observable<WrappedUserAccount | null> = this.store.select(selectUserData);
  /**
   * Starts as an empty object so that the getters can read it before the store has delivered an
   * account.
   */
  userAccount: WebAccount = {};
  userSubscription?: Subscription;

  readonly forgotPasswordHref = FORGOT_PASSWORD_URL;
  readonly termsUrl = TERMS_URL;
  readonly privacyPolicyUrl = PRIVACY_POLICY_URL;
  // Read off the settings object: the destructured export came out undefined here in combined test bundles.
  readonly contractChangesLine = settings.customerServicePhoneNumber;
  versionLine = VERSION_PREFIX + APP_BUILD_VERSION;

  /**
   * Holds the raw stored value after entry and a boolean after a flip; read it through
   * biometricsOn.
   */
  biometrics?: boolean | string | null;
  result?: BiometricAvailability;
  biometricsAvailable?: boolean;
  notificationsEnabled?: boolean;
  notificationPermissionGranted = true;
  /** A flip before the permission answer would be acted on as if push were allowed. */
  permissionAnswered = false;

  /** Only absolute web addresses are embedded. */
  get avatarSrc(): string | undefined {
    return isWebAddress(this.userAccount.avatarUrl) ? this.userAccount.avatarUrl : undefined;
  }

  /**
   * Empty or absent parts are dropped before joining, so a lone last name gets no leading space
   * and no name at all gives ''.
   */
  get fullName(): string {
    return [this.userAccount.firstName, this.userAccount.lastName].filter((part) => part).join(' ');
  }

  /**
   * Compares with both forms explicitly because the stored string 'false' is truthy and would pass
   * a plain truth test.
   */
  get biometricsOn(): boolean {
    return this.biometrics === true || this.biometrics === 'true';
  }

  /**
   * The steps run in order: the account subscription and version lookup start only once the
   * biometric check has settled. A failure in that check is reported and does not stop them.
   */
  async ngOnInit(): Promise<void> {
    try {
      await this.checkBiometricAvailability();
    } catch (error) {
      // The switch stays disabled with its info line; the rest of the entry goes on.
      this.errorHandler.handleError(error);
    }
    this.getUserAccount();
    this.readInstalledVersion();
    await this.checkNotificationStatus();
  }

  ngOnDestroy(): void {
    this.userSubscription?.unsubscribe();
  }

  /**
   * Dropping the earlier subscription first means repeated calls leave one active. Null users are
   * filtered out, so userAccount keeps its last value when the store is emptied.
   */
  getUserAccount(): void {
    this.userSubscription?.unsubscribe();
    this.userSubscription = this.user$.pipe(filter((user): user is WrappedUserAccount => !!user)).subscribe({
      next: (user) => (this.userAccount = user._value.webAccount ?? {}),
      error: (error: unknown) => console.error('Error retrieving user account:', error),
    });
  }

  /**
   * Takes the first letter of the first and last words: 'ana maria lopez' gives 'AL', and 'ana'
   * gives 'A' because a single word has no second initial. A trailing space makes the last word
   * empty, which adds nothing.
   */
  getInitials(name?: string | null): string {
    if (!name) {
      return '';
    }
    const words = name.split(' ');
    const first = words[0].charAt(0);
    const last = words.length > 1 ? words[words.length - 1].charAt(0) : '';
    return (first + last).toUpperCase();
  }

  /**
   * Asks for confirmation before runRefresh. The handler discards the promise with void, so the
   * alert closes without waiting for the reload.
   */
  async refreshData(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Refresh Data',
      message:
        'Are you sure you want to refresh your data? This will reload all your policy information from the server.',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Refresh Data', handler: () => void this.runRefresh() },
      ],
    });
    await alert.present();
  }

  logoutPopover(): Promise<void> {
    return this.logoutConfirmation.present();
  }

  /**
   * Device permission outranks the stored choice: without it the switch is off and 'false' is
   * stored, whatever was there before. With it, the stored choice decides.
   */
  async checkNotificationStatus(): Promise<void> {
    let permission;
    try {
      permission = await this.notificationsService.getPermissionStatus();
    } catch (error) {
      // A failed query still unlocks the switch, and notificationPermissionGranted keeps the value
      // it had, initially true.
      this.permissionAnswered = true;
      this.errorHandler.handleError(error);
      return;
    }
    this.notificationPermissionGranted = permission.receive === 'granted';
    this.permissionAnswered = true;
    if (!this.notificationPermissionGranted) {
      // Not awaited, so the state below is settled without waiting for the alert to be shown.
      void this.promptUserSettings('notifications');
      this.notificationsEnabled = false;
      this.storage.setNotificationStatus('false');
      return;
    }
    let stored = this.storage.getNotificationStatus();
    // Null means no choice has been stored yet. Permission is then taken as on, and the server is
    // told once; later entries find 'true' or 'false' and send nothing.
    if (stored === null) {
      stored = 'true';
      this.storage.setNotificationStatus(stored);
      this.sendNotificationSetting(true);
    }
    this.notificationsEnabled = stored === 'true';
  }

  /**
   * One stored flag covers both offers, so cancelling either silences the other as well. Any value
   * other than 'biometrics' gets the notifications text.
   */
  async promptUserSettings(settingType: SettingType | string): Promise<void> {
    if (this.storage.getBiometricsAlertCancelled() === 'true') {
      return;
    }
    const offer = settingType === 'biometrics' ? OFFERS.biometrics : OFFERS.notifications;
    const alert = await this.alertController.create({
      header: offer.header,
      message: offer.message,
      buttons: [
        { text: 'Cancel', role: 'cancel', handler: () => this.storage.setBiometricsAlertCancelled('true') },
        { text: 'Go to settings', handler: () => void this.systemSettings.openAppSettings() },
      ],
    });
    await alert.present();
  }

  async toggleNotifications(event: Event): Promise<void> {
    if (!this.notificationPermissionGranted || !this.permissionAnswered) {
      return;
    }
    const toggle = event.target as HTMLIonToggleElement;
    // Must be read before setNotificationPosition overwrites the field, since a failed update
    // returns to it.
    const previous = this.notificationsEnabled === true;
    const position = toggle.checked;
    // Applied before the server answers. Flipping from on to off gives previous true and position
    // false; if the update fails while the field is still false, the switch returns to on. If the
    // user has meanwhile flipped it on again, the field is true and the failure is ignored.
    this.setNotificationPosition(position, toggle);
    this.sendNotificationSetting(position, () => {
      // A later flip has already moved on; this failure no longer describes the switch.
      if (this.notificationsEnabled !== position) return;
      this.setNotificationPosition(previous, toggle);
      void this.showToast('Failed to update notification settings. Please try again.', 'danger', 'top');
    });
  }

  /**
   * Availability is asked again on each flip, as it may have changed since entry. The toggle
   * already shows the requested position when this runs, so refusing or failing means setting it
   * back by hand.
   */
  async toggleBiometrics(event: Event): Promise<void> {
    const toggle = event.target as HTMLIonToggleElement;
    this.result = await this.nativeBiometric.isAvailable();
    const onPhone = this.platform.isNativePlatform();
    const previous = this.biometricsOn;
    if (!onPhone || !this.result.isAvailable) {
      // Nothing was stored, so the switch must not claim otherwise.
      toggle.checked = previous;
      return;
    }
    const turningOn = toggle.checked;
    try {
      if (turningOn) {
        // Raised before verification starts; a refused verification, turning off and an error each
        // lower it again.
        this.biometricsService.showBiometricOverlay = true;
        if (await this.biometricsService.verifyBiometricWhenToggle(true)) {
          this.biometrics = true;
          // Saved under the service's own server, the one that turning off removes.
          await this.biometricsService.setCredentials(this.userAccount.email ?? '');
        } else {
          this.biometrics = false;
          toggle.checked = false;
          this.storage.setBiometry('false');
          this.biometricsService.showBiometricOverlay = false;
        }
      } else {
        this.biometrics = false;
        this.biometricsService.deleteCredentials();
        this.biometricsService.showBiometricOverlay = false;
      }
      // Reached only when the steps above did not throw, so a rejected setCredentials never leaves
      // 'true' stored from this flip.
      this.storage.setBiometry(this.biometrics ? 'true' : 'false');
    } catch (error) {
      console.error('Error during biometric toggle:', error);
      // Field, switch and storage are restored together; biometrics may already be true here if
      // verification passed but saving the credentials failed.
      this.biometrics = previous;
      toggle.checked = previous;
      this.storage.setBiometry(previous ? 'true' : 'false');
      this.biometricsService.showBiometricOverlay = false;
      await this.showBiometricError();
    }
  }

  /** The biometric entry step: the stored preference and, on a phone, the availability. */
  private async checkBiometricAvailability(): Promise<void> {
    this.biometrics = this.storage.getBiometry();
    // On the web the stored preference is kept as read and biometricsAvailable stays undefined.
    if (this.platform.getPlatform() === 'web') {
      return;
    }
    this.result = await this.nativeBiometric.isAvailable();
    this.biometricsAvailable = this.platform.isNativePlatform() && this.result.isAvailable;
    if (!this.biometricsAvailable) {
      void this.promptUserSettings('biometrics');
      // Overwrites an earlier 'true', so once biometrics become available again the user has to
      // switch them on anew.
      this.storage.setBiometry('false');
      this.biometrics = false;
    }
  }

  /**
   * Off a native platform the line keeps the build constant. On one, that constant shows until the
   * lookup ends, then gives way to the installed version, or to 'Unknown' when the answer is empty
   * or the lookup fails.
   */
  private readInstalledVersion(): void {
    if (!this.platform.isNativePlatform()) {
      return;
    }
    this.ionicPlatform
      .ready()
      .then(() => this.appVersion.getVersionNumber())
      .then(
        (version) => (this.versionLine = VERSION_PREFIX + (version || 'Unknown')),
        () => (this.versionLine = VERSION_PREFIX + 'Unknown'),
      );
  }

  /**
   * Sets the field, the visible switch and storage together; the rollback in toggleNotifications
   * relies on all three moving as one.
   */
  private setNotificationPosition(position: boolean, toggle: HTMLIonToggleElement): void {
    this.notificationsEnabled = position;
    toggle.checked = position;
    this.storage.setNotificationStatus(position ? 'true' : 'false');
  }

  /**
   * Without onFailure, as when the default is first sent on entry, a failure is only logged.
   */
  private sendNotificationSetting(position: boolean, onFailure?: () => void): void {
    this.notificationsService.updateNotificationSettings(position).subscribe({
      next: (answer) => console.log('Notification settings updated successfully', answer),
      error: (error: unknown) => {
        console.error('Error updating notification settings', error);
        onFailure?.();
      },
    });
  }

  /** Success only once the reloaded account has reached the user slice. */
  private async runRefresh(): Promise<void> {
    let outcomeSubscription: Subscription | undefined;
    // The promise body runs at once, so the listener is in place before the refresh starts; an
    // outcome dispatched during refreshAllData would otherwise be missed. The first of the three
    // actions decides.
    const reloaded = new Promise<{ type: string; error?: unknown }>((resolve) => {
      outcomeSubscription = this.actions$
        .pipe(ofType(loadDataSuccess, loadDataFail, resetUserData), take(1))
        .subscribe(resolve);
    });
    try {
      await this.dataRefresh.refreshAllData();
      const outcome = await reloaded;
      // The user data was reset in the meantime, so neither toast applies.
      if (outcome.type === resetUserData.type) {
        return;
      }
      if (outcome.type === loadDataFail.type) {
        // Thrown into the catch below so that a failed load and a rejected refreshAllData share
        // one log and one toast.
        throw outcome.error;
      }
      await this.showToast('Data refreshed successfully!', 'success', 'bottom');
    } catch (error) {
      console.error('Error refreshing data:', error);
      await this.showToast('Failed to refresh data. Please try again.', 'danger', 'bottom');
    } finally {
      // Needed when refreshAllData rejects before an outcome arrives, as take(1) has not yet ended
      // the subscription.
      outcomeSubscription?.unsubscribe();
    }
  }

  /**
   * Resolves once the toast is on screen, not when it disappears.
   */
  private async showToast(message: string, color: string, position: 'top' | 'bottom'): Promise<void> {
    const toast = await this.toastController.create({ message, color, position, duration: TOAST_MS });
    await toast.present();
  }

  private async showBiometricError(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Error',
      message: 'Failed to update biometric settings. Please try again.',
      buttons: ['OK'],
    });
    await alert.present();
  }
}
