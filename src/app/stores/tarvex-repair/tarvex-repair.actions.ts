/*
 * Declares a search load by position and radius with its outcomes; the success value is unknown
 * here and needs narrowing before use.
 */
import { createAction, props } from '@ngrx/store';

export const loadTarvexRepair = createAction(
  '[TarvexRepair] Load TarvexRepair',
  props<{ latitude: number; longitude: number; radius: number }>(),
);
export const loadTarvexRepairSuccess = createAction(
  '[TarvexRepair] Load TarvexRepair Success',
  props<{ _value: unknown }>(),
);
export const loadTarvexRepairFail = createAction('[TarvexRepair] Load TarvexRepair Fail', props<{ error: unknown }>());
