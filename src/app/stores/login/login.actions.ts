/*
 * Declares the events of the login slice; `loginSuccess` carries the account's fields directly as
 * action properties, so the reducer reads them off the action itself.
 */
import { createAction, props } from '@ngrx/store';
import { LoginRequest } from '../../services/login/login-request.model';
import { UserAccount } from '../../services/user';

export const login = createAction('[Login Page] Login', props<{ postData: LoginRequest }>());
export const loginSuccess = createAction('[Login API] Login Success', props<UserAccount>());
export const loginFailure = createAction('[Login API] Login Failure', props<{ error: unknown }>());
export const logout = createAction('[Login Page] Logout');
