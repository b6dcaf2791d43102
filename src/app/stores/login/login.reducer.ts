/*
 * Holds the answer of the last successful login or the error of the last failed one, never both. A
 * new attempt and a logout both return to the same start value, so an earlier account is gone
 * before the next answer arrives.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import { withoutPassword } from '../../services/user/stored-account';
import { ValidationResponse, WebAccount } from '../../services/user';
import { login, loginFailure, loginSuccess, logout } from './login.actions';

export interface LoginState {
  statusCode: number | null;
  responseMessage: string | null;
  validationResponse: ValidationResponse | null;
  webAccount: WebAccount | null;
  error: unknown;
}

export const initialLoginState: LoginState = {
  statusCode: null,
  responseMessage: null,
  validationResponse: null,
  webAccount: null,
  error: null,
};

export const loginReducer = createReducer(
  initialLoginState,
  on(login, (): LoginState => initialLoginState),
  on(loginSuccess, (_state, action): LoginState => {
    // Picking four fields drops extras at the top level, but `webAccount` is taken over whole, so
    // a password inside it must be removed first.
    const account = withoutPassword(action);
    return {
      statusCode: account.statusCode ?? null,
      responseMessage: account.responseMessage ?? null,
      validationResponse: account.validationResponse ?? null,
      webAccount: account.webAccount ?? null,
      error: null,
    };
  }),
  on(loginFailure, (_state, { error }): LoginState => ({ ...initialLoginState, error })),
  on(logout, (): LoginState => initialLoginState),
);

export const loginFeature = createFeature({ name: 'loginFeature', reducer: loginReducer });
