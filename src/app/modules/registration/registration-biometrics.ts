import { Injectable, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { AlertController } from '@ionic/angular';

import { BiometricsService } from '../../services/biometrics';
import { StorageService } from '../../services/storage';
import { presentErrorAlert } from '../../utils/screen-helpers';
import { REGISTRATION_LOG, logRegistrationFailure } from './registration-log';

const credentialsOf = (form: FormGroup): { email: string; password: string } => ({
  email: form.get('email')?.value ?? '',
  password: form.get('password')?.value ?? '',
});

/** The last step of the sign-up, which the registration screen provides: Enable and Skip both sign in. */
@Injectable()
export class RegistrationBiometrics {
  private readonly biometricsService = inject(BiometricsService);
  private readonly storage = inject(StorageService);
  private readonly alertController = inject(AlertController);

  /** The prompt, the credential store, then the sign-in with biometrics on; a failure leaves the step as it is. */
  async enable(form: FormGroup): Promise<void> {
    try {
      const { email, password } = credentialsOf(form);
      console.log(`${REGISTRATION_LOG} Enable pressed`, { hasEmail: !!email, hasPassword: !!password });
      if (!email || !password) {
        throw new Error('Email or password is missing');
      }
      if (!(await this.biometricsService.verifyBiometricForRegistration())) {
        throw new Error('Biometric verification was not passed');
      }
      console.log(`${REGISTRATION_LOG} Biometric verification passed, saving credentials`);
      await this.biometricsService.setCredentials(email);
      console.log(`${REGISTRATION_LOG} Signing in with biometrics enabled`);
      await this.biometricsService.loginAfterBiometricsScreen(true, form);
    } catch (error) {
      logRegistrationFailure('Enabling biometrics failed', error);
      await presentErrorAlert(this.alertController, 'Unable to enable biometrics. Please try again or skip for now.');
    }
  }

  async skip(form: FormGroup): Promise<void> {
    try {
      const { email, password } = credentialsOf(form);
      console.log(`${REGISTRATION_LOG} Skip pressed`, { hasEmail: !!email, hasPassword: !!password });
      if (!email || !password) {
        throw new Error('Email or password is missing');
      }
      await this.biometricsService.loginAfterBiometricsScreen(false, form);
    } catch (error) {
      // Not signed in: the step stays so that Enable or Skip can be tried again.
      logRegistrationFailure('Completing registration failed', error);
      await presentErrorAlert(
        this.alertController,
        'Unable to complete registration. Please try again or contact support.',
      );
      this.storage.setBiometry('false');
    }
  }
}
