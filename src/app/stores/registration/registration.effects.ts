/*
 * Passes registration and security question requests to the service and turns each result into an
 * action for the register slice.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, from, map, of, switchMap } from 'rxjs';

import { RegistrationService } from '../../services/registration/registration.service';
import {
  loadSecurityQuestions,
  register,
  registerFailure,
  registerSuccess,
  setSecurityQuestions,
} from './registration.actions';

@Injectable()
export class RegisterEffects {
  private readonly actions$ = inject(Actions);
  private readonly registrationService = inject(RegistrationService);

  /**
   * The service returns a promise of an observable, so from unwraps the promise and the inner
   * switchMap subscribes to the request. The one catchError below covers both a rejected promise
   * and a failed request, and keeps the effect alive for the next attempt.
   */
  readonly register$ = createEffect(() =>
    this.actions$.pipe(
      ofType(register),
      switchMap(({ postData }) =>
        from(this.registrationService.createAccount(postData)).pipe(
          switchMap((request$) => request$),
          map((response) => registerSuccess({ response })),
          catchError((error: unknown) => of(registerFailure({ error }))),
        ),
      ),
    ),
  );

  /**
   * A failure here uses the same action as a failed registration.
   */
  readonly loadSecurityQuestions$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadSecurityQuestions),
      switchMap(() =>
        this.registrationService.getSecurityQuestions().pipe(
          map((questions) => setSecurityQuestions({ questions })),
          catchError((error: unknown) => of(registerFailure({ error }))),
        ),
      ),
    ),
  );
}
