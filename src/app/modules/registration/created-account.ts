import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { signInEmailState } from '../../services/login';
import { RegistrationService } from '../../services/registration';
import { logRegistrationFailure } from './registration-log';

const ACCOUNT_CREATED = 'Your account was created. Please log in with your email and password.';

/** A creation whose answer was lost may have made the account; the registration screen provides this. */
@Injectable()
export class CreatedAccount {
  private readonly registrationService = inject(RegistrationService);
  private readonly navController = inject(NavController);

  /** Whether the back end now knows the e-mail; a failed check counts as no. */
  async exists(email: string): Promise<boolean> {
    const email$ = this.registrationService.doesEmailExist(email, 'report-only');
    return (await firstValueFrom(email$).catch(() => undefined)) === 1;
  }

  /** The customer signs in to the made account with the e-mail filled in; false when sign-in did not open. */
  async openSignIn(email: string): Promise<boolean> {
    await this.registrationService
      .showToast({ message: ACCOUNT_CREATED, color: 'light', duration: 3000, cssClass: 'toast-light' })
      .catch(() => undefined);
    return this.navController.navigateRoot('/login', { state: signInEmailState(email) }).catch((error: unknown) => {
      logRegistrationFailure('Opening sign-in failed', error);
      return false;
    });
  }
}
