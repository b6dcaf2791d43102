/*
 * Defines the load of the roadside service types and its two outcomes. The error is typed unknown,
 * so a reader must narrow it first.
 */
import { createAction, props } from '@ngrx/store';

import { ServiceTypes } from '../../services/roadside/roadside.models';

export const loadRoadsideTypes = createAction('[RoadsideTypes] Load RoadsideTypes');
export const loadRoadsideTypesSuccess = createAction(
  '[RoadsideTypes] Load RoadsideTypes Success',
  props<{ _value: ServiceTypes[] }>(),
);
export const loadRoadsideTypesFail = createAction(
  '[RoadsideTypes] Load RoadsideTypes Fail',
  props<{ error: unknown }>(),
);
