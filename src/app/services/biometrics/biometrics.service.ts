import { Injectable, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { AlertController, NavController, ToastController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { LoginService, isAcceptedAnswer } from '../login';
import { BIOMETRY_NOT_AVAILABLE_MESSAGE, BiometricFailure, NativeBiometricService } from '../native-biometric';
import { PlatformService } from '../platform';
import { StorageService } from '../storage';
import { biometricFailureOutcome } from './biometric-failure-texts';
import { BIOMETRIC_CREDENTIAL_SERVER, ENROLMENT_PROMPT, UNLOCK_PROMPT } from './biometric-prompts';

const OVERLAY_LINGER_MS = 1200;
const TOAST_DURATION_MS = 3000;

/** The biometric lock: its overlay flag, the unlock and toggle checks, enrolment and the biometric sign-out. */
@Injectable({ providedIn: 'root' })
export class BiometricsService {
  // A signal, so the root screen's view follows every change whoever makes it.
  private readonly overlayRaised = signal(false);

  /** While true the root screen covers the app with the lock overlay. */
  get showBiometricOverlay(): boolean {
    return this.overlayRaised();
  }

  set showBiometricOverlay(raised: boolean) {
    this.overlayRaised.set(raised);
  }

  private readonly native = inject(NativeBiometricService);
  private readonly platform = inject(PlatformService);
  private readonly storage = inject(StorageService);
  private readonly loginService = inject(LoginService);
  private readonly alertController = inject(AlertController);
  private readonly toastController = inject(ToastController);
  private readonly navController = inject(NavController);

  /** The signed-in frame's unlock check; it never fails and always ends unlocked or signed out. */
  async checkBiometric(biometricsEnabled: boolean): Promise<void> {
    try {
      if (!this.platform.isNativePlatform() || !biometricsEnabled) {
        // Nothing here can unlock, so nothing may stay locked.
        this.showBiometricOverlay = false;
        return;
      }
      const availability = await this.native.isAvailable();
      if (!availability.isAvailable || !(await this.verifyBiometric(biometricsEnabled))) {
        await this.promptPassword(biometricsEnabled);
      }
    } catch (error) {
      console.error('Error checking biometrics:', error);
      await this.fallBackToPassword(biometricsEnabled);
    }
  }

  async verifyBiometric(biometricsEnabled: boolean): Promise<boolean> {
    if (!(await this.canPrompt(biometricsEnabled))) {
      return false;
    }
    this.showBiometricOverlay = true;
    try {
      await this.native.verifyIdentity(UNLOCK_PROMPT);
      this.showBiometricOverlay = false;
      return true;
    } catch (error) {
      await this.handleBiometricError(error as BiometricFailure);
      console.error('Error verifying biometric identity:', error);
      if ((error as BiometricFailure | undefined)?.errorMessage === BIOMETRY_NOT_AVAILABLE_MESSAGE) {
        this.showBiometricOverlay = false;
      }
      return false;
    }
  }

  async promptPassword(biometricsEnabled: boolean): Promise<void> {
    if (!this.platform.isNativePlatform() || !biometricsEnabled) {
      return;
    }
    const alert = await this.alertController.create({
      mode: 'ios',
      backdropDismiss: false,
      cssClass: 'biometric-alert',
      header: 'Would you like to enter with your password?',
      message: 'Enable biometrics in your user settings if you wish to use it again.',
      buttons: [
        {
          text: 'Cancel',
          handler: () => {
            this.logout('/');
            this.showBiometricOverlay = false;
          },
        },
        {
          text: 'Enter Password',
          handler: () => {
            // The sign-in screen opens as the new root: a second navigation right after the one to the
            // start screen would cancel it, and the frame of the ended session would stay behind.
            this.logout('/login');
            this.showBiometricOverlay = false;
          },
        },
      ],
    });
    await alert.present();
  }

  async handleBiometricError(error: BiometricFailure | null | undefined): Promise<void> {
    const outcome = biometricFailureOutcome(error?.code);
    if (outcome.lowersOverlay) {
      this.showBiometricOverlay = false;
    }
    if (outcome.signsOut) {
      this.logout('/');
    }
    await this.showAlert(outcome.toast);
  }

  async showAlert(message: string): Promise<void> {
    const toast = await this.toastController.create({
      message,
      duration: TOAST_DURATION_MS,
      color: 'danger',
      position: 'top',
    });
    await toast.present();
  }

  /** The settings switch going on; failures of the queries reach the caller, a failed prompt gives false. */
  async verifyBiometricWhenToggle(biometricsEnabled: boolean): Promise<boolean> {
    if (!(await this.canPrompt(biometricsEnabled))) {
      return false;
    }
    this.showBiometricOverlay = true;
    try {
      await this.native.verifyIdentity(UNLOCK_PROMPT);
    } catch {
      this.storage.setBiometry('false');
      this.showBiometricOverlay = false;
      return false;
    }
    setTimeout(() => (this.showBiometricOverlay = false), OVERLAY_LINGER_MS);
    return true;
  }

  /** The prompt of the registration's Enable; it touches neither the overlay nor the preference. */
  async verifyBiometricForRegistration(): Promise<boolean> {
    try {
      if (!(await this.canPrompt(true))) {
        return false;
      }
      await this.native.verifyIdentity(ENROLMENT_PROMPT);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Saves the entry on a phone with biometrics, with an empty password: nothing ever reads one back,
   * so the customer's password is not kept on the phone. Any failure leaves the password sign-in as it was.
   */
  async setCredentials(username: string, server = BIOMETRIC_CREDENTIAL_SERVER): Promise<void> {
    try {
      if (await this.canPrompt(true)) {
        await this.native.setCredentials({ username, password: '', server });
      }
    } catch {
      // The native layer has logged it; the customer keeps signing in with the password.
    }
  }

  deleteCredentials(): void {
    this.native.deleteCredentials({ server: BIOMETRIC_CREDENTIAL_SERVER }).catch(() => undefined);
  }

  /** The sign-in that ends registration, with the e-mail and password just chosen. */
  async loginAfterBiometricsScreen(biometricsEnabled: boolean, form: FormGroup): Promise<void> {
    const email: string | null | undefined = form.get('email')?.value;
    const password: string | null | undefined = form.get('password')?.value;
    if (!email || !password) {
      throw new Error('Email or password is missing');
    }
    const request = { login: email, password };
    const answer = await firstValueFrom(await this.loginService.authLogin(request));
    if (!isAcceptedAnswer(answer)) {
      throw new Error(`Login failed: ${answer?.validationResponse?.responseMessage || 'Unknown error'}`);
    }
    await this.loginService.setLogin(request);
    try {
      await firstValueFrom(this.loginService.responseStorage(answer));
    } catch {
      // The sign-in stands without the enriched record; the frame reloads it.
    }
    this.storage.setBiometry(biometricsEnabled ? 'true' : 'false');
    await this.navController.navigateRoot('/tabs');
  }

  /**
   * The biometric sign-out: the customer is forgotten as at the full sign-out, while the credential
   * entry and the device's other values stay.
   */
  logout(path = '/'): void {
    void this.navController.navigateRoot(path);
    this.loginService.logout();
    this.storage.deleteBiometry();
    this.storage.setBiometry('false');
  }

  private async canPrompt(biometricsEnabled: boolean): Promise<boolean> {
    const availability = await this.native.isAvailable();
    return this.platform.isNativePlatform() && availability.isAvailable && biometricsEnabled;
  }

  private async fallBackToPassword(biometricsEnabled: boolean): Promise<void> {
    try {
      await this.promptPassword(biometricsEnabled);
    } catch (error) {
      console.error('Error checking biometrics:', error);
      this.logout('/');
      this.showBiometricOverlay = false;
    }
  }
}
