/*
 * Holds a single number in the store, starting at 0, that goes up by one with each increment
 * action.
 */
import { createAction, createReducer, on } from '@ngrx/store';

export const increment = createAction('[Reference] Increment');

export const counterReducer = createReducer(
  0,
  on(increment, (count): number => count + 1),
);
