import { createAction, props } from '@ngrx/store';

export const register = createAction('[Register Page] Register', props<{ request: unknown }>());
export const registerSuccess = createAction('[Register API] Register Success', props<{ webAccount: unknown }>());
export const registerFailure = createAction('[Register API] Register Failure', props<{ error: unknown }>());
export const loadSecurityQuestions = createAction('[Register Page] Load Security Questions');
export const setSecurityQuestions = createAction(
  '[Register API] Set Security Questions',
  props<{ securityQuestions: unknown[] }>(),
);
