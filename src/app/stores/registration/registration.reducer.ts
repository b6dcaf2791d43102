import { createReducer, on } from '@ngrx/store';
import { register, registerFailure, registerSuccess, setSecurityQuestions } from './registration.actions';

export interface RegisterState {
  status: 'idle' | 'loading' | 'success' | 'failure';
  error: unknown;
  securityQuestions: unknown[] | null;
  webAccount: unknown;
}

export const initialRegisterState: RegisterState = {
  status: 'idle',
  error: null,
  securityQuestions: null,
  webAccount: null,
};

export const registerReducer = createReducer(
  initialRegisterState,
  on(register, (state): RegisterState => ({ ...state, status: 'loading' })),
  on(registerSuccess, (state, { webAccount }): RegisterState => ({
    ...state,
    status: 'success',
    webAccount,
    error: null,
  })),
  on(registerFailure, (state, { error }): RegisterState => ({ ...state, status: 'failure', error })),
  on(setSecurityQuestions, (state, { securityQuestions }): RegisterState => ({ ...state, securityQuestions })),
);
