import { createAction, props } from '@ngrx/store';

export const initiatePayment = createAction('[Payment] Initiate Payment', props<{ payment: unknown }>());
export const paymentSuccess = createAction('[Payment] Payment Success', props<{ _value: unknown }>());
export const paymentFailure = createAction('[Payment] Payment Failure', props<{ error: unknown }>());
