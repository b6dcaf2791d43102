import { createAction, props } from '@ngrx/store';
import { LoginRequest } from '../../services/login/login-request.model';
import { UserAccount } from '../../services/user';

export const login = createAction('[Login Page] Login', props<{ postData: LoginRequest }>());
export const loginSuccess = createAction('[Login API] Login Success', props<UserAccount>());
export const loginFailure = createAction('[Login API] Login Failure', props<{ error: unknown }>());
export const logout = createAction('[Login Page] Logout');
/** The lock's sign-out: it keeps the device's other data, but memory forgets the customer as at logout. */
export const biometricLogout = createAction('[Biometrics] Logout');
