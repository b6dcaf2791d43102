/*
 * Starts a rewards load and carries its outcome to the rewards slice.
 */
import { createAction, props } from '@ngrx/store';

export const loadRewards = createAction('[Rewards] Load Rewards');
export const loadRewardsSuccess = createAction('[Rewards] Load Rewards Success', props<{ _value: unknown }>());
export const loadRewardsFail = createAction('[Rewards] Load Rewards Fail', props<{ error: unknown }>());
