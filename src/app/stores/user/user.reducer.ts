/*
 * Holds the user's account record with the progress and error of its load. A failed load keeps the
 * previous record. The slice is emptied by resetUserData, not by logout, so a sign-out has to
 * dispatch that action too.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import { WrappedUserAccount } from '../../services/user';
import { loadData, loadDataFail, loadDataSuccess, resetUserData } from './user.actions';

export interface UserState {
  _value: WrappedUserAccount | null;
  loading: boolean | null;
  error: unknown;
}

export const initialUserState: UserState = { _value: null, loading: null, error: null };

export const dataReducer = createReducer(
  initialUserState,
  on(loadData, (state): UserState => ({ ...state, loading: true })),
  on(loadDataSuccess, (state, { _value }): UserState => ({ ...state, _value, loading: false, error: null })),
  on(loadDataFail, (state, { error }): UserState => ({ ...state, loading: false, error })),
  on(resetUserData, (): UserState => initialUserState),
);

/**
 * The name must equal the key in rootReducers, because the generated selectors look the slice up
 * by it.
 */
export const userFeature = createFeature({ name: 'userFeature', reducer: dataReducer });
