/*
 * Keeps the last answer of the store search with the progress and error of its load. The search
 * fields are not stored, so after a failed search the slice still holds the answer of an earlier
 * one, possibly for another place.
 */
import { createReducer, on } from '@ngrx/store';
import { loadTarvexRepair, loadTarvexRepairFail, loadTarvexRepairSuccess } from '../actions';
import { logout } from '../../login/login.actions';
import { StoreLocation } from '../../../services/tarvex-repair/tarvex-repair.models';

export interface TarvexRepairState {
  _value: StoreLocation | null;
  /**
   * Null before the first search and after a logout, true while one runs, false after an outcome.
   */
  loading: boolean | null;
  error: unknown;
}

export const initialTarvexRepairState: TarvexRepairState = { _value: null, loading: null, error: null };

export const tarvexRepairReducer = createReducer(
  initialTarvexRepairState,
  on(loadTarvexRepair, (state): TarvexRepairState => ({ ...state, loading: true })),
  on(loadTarvexRepairSuccess, (state, { _value }): TarvexRepairState => ({
    ...state,
    _value,
    loading: false,
    error: null,
  })),
  on(loadTarvexRepairFail, (state, { error }): TarvexRepairState => ({ ...state, loading: false, error })),
  // A sign-out leaves nothing of the customer for the next one.
  on(logout, (): TarvexRepairState => initialTarvexRepairState),
);
