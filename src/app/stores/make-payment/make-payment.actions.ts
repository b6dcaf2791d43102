import { createAction, props } from '@ngrx/store';

import { PaymentFormValue, PaymentResult } from '../../services/make-payment/payment.models';

/** Carries the card number and code to the effect only; the reducer never keeps them. */
export const initiatePayment = createAction('[Payment] Initiate Payment', props<{ postData: PaymentFormValue }>());
export const paymentSuccess = createAction('[Payment] Payment Success', props<{ _value: PaymentResult }>());
export const paymentFailure = createAction('[Payment] Payment Failure', props<{ error: unknown }>());
