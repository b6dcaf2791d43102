import { createAction, props } from '@ngrx/store';

export const loadRoadsideTypes = createAction('[RoadsideTypes] Load RoadsideTypes');
export const loadRoadsideTypesSuccess = createAction(
  '[RoadsideTypes] Load RoadsideTypes Success',
  props<{ _value: unknown }>(),
);
export const loadRoadsideTypesFail = createAction(
  '[RoadsideTypes] Load RoadsideTypes Fail',
  props<{ error: unknown }>(),
);
