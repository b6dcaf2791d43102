/*
 * Reads the user slice and its parts. The record is null before a success and may be null after
 * one; loading tells these apart.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { UserState } from './user.reducer';

export const selectUserState = createFeatureSelector<UserState>('userFeature');
export const selectUserData = createSelector(selectUserState, (state) => state._value);
export const selectUserLoading = createSelector(selectUserState, (state) => state.loading);
