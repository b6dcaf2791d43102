/*
 * Tracks one registration attempt from idle through loading to success or failure, and keeps the
 * security question list beside it.
 */
import { createReducer, on } from '@ngrx/store';

import { SecurityQuestion } from '../../services/registration/registration.models';
import { WebAccount } from '../../services/user';
import { register, registerFailure, registerSuccess, setSecurityQuestions } from './registration.actions';

export interface RegisterState {
  status: 'idle' | 'loading' | 'success' | 'failure';
  /**
   * Set by a failure and cleared when the next registration starts; success does not touch it.
   */
  error: unknown;
  /**
   * Null until a list has arrived; an empty array means one came without questions.
   */
  securityQuestions: SecurityQuestion[] | null;
  webAccount: WebAccount | null;
}

export const initialRegisterState: RegisterState = {
  status: 'idle',
  error: null,
  securityQuestions: null,
  webAccount: null,
};

export const registerReducer = createReducer(
  initialRegisterState,
  on(register, (state): RegisterState => ({ ...state, status: 'loading', error: null })),
  on(registerSuccess, (state): RegisterState => ({ ...state, status: 'success' })),
  on(registerFailure, (state, { error }): RegisterState => ({ ...state, status: 'failure', error })),
  on(setSecurityQuestions, (state, { questions }): RegisterState => ({ ...state, securityQuestions: questions })),
);
