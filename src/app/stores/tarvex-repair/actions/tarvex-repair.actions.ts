/*
 * Defines the store search by position and radius, with its two outcomes. A success may carry
 * null, so success alone does not mean there are stores to show.
 */
import { createAction, props } from '@ngrx/store';

import { StoreLocation } from '../../../services/tarvex-repair/tarvex-repair.models';

export const loadTarvexRepair = createAction(
  '[TarvexRepair] Load TarvexRepair',
  props<{ latitude: number; longitude: number; radius: number }>(),
);
export const loadTarvexRepairSuccess = createAction(
  '[TarvexRepair] Load TarvexRepair Success',
  props<{ _value: StoreLocation | null }>(),
);
export const loadTarvexRepairFail = createAction('[TarvexRepair] Load TarvexRepair Fail', props<{ error: unknown }>());
