/*
 * Holds the last list of roadside service types together with the progress and error of its load.
 * A reload or a failure leaves the list in place, so old data stays readable beside a new error.
 */
import { createReducer, on } from '@ngrx/store';
import { loadRoadsideTypes, loadRoadsideTypesFail, loadRoadsideTypesSuccess } from './roadside.actions';
import { logout } from '../login/login.actions';
import { ServiceTypes } from '../../services/roadside/roadside.models';

export interface RoadsideTypesState {
  _value: ServiceTypes[] | null;
  /**
   * Null until the first load or outcome, and again after a logout.
   */
  loading: boolean | null;
  /**
   * Survives the start of a new load; a success clears it.
   */
  error: unknown;
}

export const initialRoadsideTypesState: RoadsideTypesState = { _value: null, loading: null, error: null };

export const roadsideReducer = createReducer(
  initialRoadsideTypesState,
  on(loadRoadsideTypes, (state): RoadsideTypesState => ({ ...state, loading: true })),
  on(loadRoadsideTypesSuccess, (state, { _value }): RoadsideTypesState => ({
    ...state,
    _value,
    loading: false,
    error: null,
  })),
  on(loadRoadsideTypesFail, (state, { error }): RoadsideTypesState => ({ ...state, loading: false, error })),
  // A sign-out leaves nothing of the customer for the next one.
  on(logout, (): RoadsideTypesState => initialRoadsideTypesState),
);
