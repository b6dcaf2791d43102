/*
 * Reads the slice by its rootReducers key; the data selector yields null until a success stores an
 * answer.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { TarvexRepairState } from '../reducer';

export const selectTarvexRepairState = createFeatureSelector<TarvexRepairState>('tarvexRepairFeature');
export const selectTarvexRepairData = createSelector(selectTarvexRepairState, (state) => state._value);
