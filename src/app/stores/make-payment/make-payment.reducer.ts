import { createReducer, on } from '@ngrx/store';
import { initiatePayment, paymentFailure, paymentSuccess } from './make-payment.actions';
import { logout } from '../login/login.actions';

export interface MakePaymentState {
  _value: unknown;
  loading: boolean | null;
  error: unknown;
}

export const initialMakePaymentState: MakePaymentState = { _value: null, loading: null, error: null };

export const makePaymentReducer = createReducer(
  initialMakePaymentState,
  on(initiatePayment, (state): MakePaymentState => ({ ...state, loading: true })),
  on(paymentSuccess, (state, { _value }): MakePaymentState => ({ ...state, _value, loading: null, error: null })),
  on(paymentFailure, (state, { error }): MakePaymentState => ({ ...state, loading: null, error })),
  // A sign-out leaves nothing of the customer for the next one.
  on(logout, (): MakePaymentState => initialMakePaymentState),
);
