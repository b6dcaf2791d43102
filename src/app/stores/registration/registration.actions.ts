/*
 * Messages for creating an account and for fetching the security questions, with the outcomes the
 * register slice stores.
 */
import { createAction, props } from '@ngrx/store';

import { RegistrationFormValue, SecurityQuestion } from '../../services/registration/registration.models';
import { UserAccount } from '../../services/user';

export const register = createAction('[Register Page] Register', props<{ postData: RegistrationFormValue }>());
export const registerSuccess = createAction('[Register API] Register Success', props<{ response: UserAccount }>());
/**
 * Shared by both flows: a failed question load reports through this action as well, so it also
 * sets the registration status to failure.
 */
export const registerFailure = createAction('[Register API] Register Failure', props<{ error: unknown }>());
export const loadSecurityQuestions = createAction('[Register Page] Load Security Questions');
export const setSecurityQuestions = createAction(
  '[Register API] Set Security Questions',
  props<{ questions: SecurityQuestion[] }>(),
);
