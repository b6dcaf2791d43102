/*
 * Turns each `initiatePayment` into one call of the payment service, and its answer into
 * `paymentSuccess` or `paymentFailure`. The error is caught on the inner request, so it never
 * reaches the outer action stream, which goes on listening for later payments.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of } from 'rxjs';

import { MakePaymentService } from '../../services/make-payment/make-payment.service';
import { initiatePayment, paymentFailure, paymentSuccess } from './make-payment.actions';

@Injectable()
export class PaymentEffects {
  private readonly actions$ = inject(Actions);
  private readonly makePaymentService = inject(MakePaymentService);

  /** Every payment gets its own request and outcome; none cancels another. */
  readonly initiatePayment$ = createEffect(() =>
    this.actions$.pipe(
      ofType(initiatePayment),
      mergeMap(({ postData }) =>
        this.makePaymentService.makePayment(postData).pipe(
          map((_value) => paymentSuccess({ _value })),
          catchError((error: unknown) => of(paymentFailure({ error }))),
        ),
      ),
    ),
  );
}
