/*
 * Reads the login slice; being signed in is not stored but derived from `webAccount`, so the two
 * cannot disagree.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { LoginState } from './login.reducer';

export const selectLoginState = createFeatureSelector<LoginState>('loginFeature');
export const selectUserDetails = createSelector(selectLoginState, (state) => state.webAccount);
export const selectErrorMessage = createSelector(selectLoginState, (state) => state.error);
export const selectIsAuthenticated = createSelector(selectLoginState, (state) => !!state.webAccount);
