/*
 * Tracks the course of a payment through `loading`, which turns true at the start and false at
 * either outcome. A failure keeps the last `_value`, and a newly started payment keeps an earlier
 * `error` until a success clears it.
 */
import { createReducer, on } from '@ngrx/store';

import { PaymentResult } from '../../services/make-payment/payment.models';
import { logout } from '../login/login.actions';
import { initiatePayment, paymentFailure, paymentSuccess } from './make-payment.actions';

export interface MakePaymentState {
  _value: PaymentResult | null;
  /**
   * Null until a payment is started, and again after a logout.
   */
  loading: boolean | null;
  error: unknown;
}

export const initialMakePaymentState: MakePaymentState = { _value: null, loading: null, error: null };

export const makePaymentReducer = createReducer(
  initialMakePaymentState,
  on(initiatePayment, (state): MakePaymentState => ({ ...state, loading: true })),
  on(paymentSuccess, (state, { _value }): MakePaymentState => ({ ...state, _value, loading: false, error: null })),
  on(paymentFailure, (state, { error }): MakePaymentState => ({ ...state, loading: false, error })),
  // A sign-out leaves nothing of the customer for the next one.
  on(logout, (): MakePaymentState => initialMakePaymentState),
);
