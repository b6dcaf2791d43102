import { createAction, props } from '@ngrx/store';
import { UserAccount } from '../../services/user';

export const login = createAction('[Login Page] Login', props<{ login: string; password: string }>());
export const loginSuccess = createAction('[Login API] Login Success', props<UserAccount>());
export const loginFailure = createAction('[Login API] Login Failure', props<{ error: unknown }>());
export const logout = createAction('[Login Page] Logout');
