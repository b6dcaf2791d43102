/*
 * Reads the registration status and the security questions from the slice registered under
 * 'registerFeature'.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { RegisterState } from './registration.reducer';

export const selectRegisterState = createFeatureSelector<RegisterState>('registerFeature');
export const selectRegisterStatus = createSelector(selectRegisterState, (state) => state.status);
export const selectSecurityQuestions = createSelector(selectRegisterState, (state) => state.securityQuestions);
