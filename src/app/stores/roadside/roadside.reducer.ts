import { createReducer, on } from '@ngrx/store';
import { loadRoadsideTypes, loadRoadsideTypesFail, loadRoadsideTypesSuccess } from './roadside.actions';

export interface RoadsideTypesState {
  _value: unknown;
  loading: boolean | null;
  error: unknown;
}

export const initialRoadsideTypesState: RoadsideTypesState = { _value: null, loading: null, error: null };

export const roadsideReducer = createReducer(
  initialRoadsideTypesState,
  on(loadRoadsideTypes, (state): RoadsideTypesState => ({ ...state, loading: true })),
  on(loadRoadsideTypesSuccess, (state, { _value }): RoadsideTypesState => ({ ...state, _value, loading: false, error: null })),
  on(loadRoadsideTypesFail, (state, { error }): RoadsideTypesState => ({ ...state, loading: false, error })),
);
