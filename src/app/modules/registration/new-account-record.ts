import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { LoginService } from '../../services/login';
import { RegistrationService } from '../../services/registration';
import { UserAccount } from '../../services/user';
import { loginSuccess } from '../../stores/login';
import { loadData } from '../../stores/user';
import { logRegistrationFailure } from './registration-log';

/** The record of a made account, kept by the registration screen, which provides this. */
@Injectable()
export class NewAccountRecord {
  private readonly loginService = inject(LoginService);
  private readonly registrationService = inject(RegistrationService);
  private readonly store = inject(Store);

  /**
   * Stores the record, and only then tells the sign-in and user slices. The signed-in marker is not
   * written: the last step signs the customer in.
   */
  async keep(answer: UserAccount): Promise<void> {
    try {
      await firstValueFrom(this.loginService.responseStorage(answer));
    } catch (error) {
      // The sign-in of the next step stores the record again.
      logRegistrationFailure('Storing the new account failed', error);
    }
    const { statusCode, responseMessage, validationResponse, webAccount } = answer;
    this.store.dispatch(
      loginSuccess({
        statusCode,
        responseMessage,
        validationResponse: {
          responseValue: validationResponse?.responseValue,
          responseMessage: validationResponse?.responseMessage,
        },
        webAccount,
      }),
    );
    this.store.dispatch(loadData());
    this.registrationService.responseStorage(answer)?.subscribe();
  }
}
