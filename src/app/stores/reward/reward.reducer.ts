/*
 * Holds the rewards content with its loading flag and last error.
 */
import { createReducer, on } from '@ngrx/store';
import { loadRewards, loadRewardsFail, loadRewardsSuccess } from './reward.actions';
import { logout } from '../login/login.actions';

export interface RewardsState {
  /**
   * Null before the first success, after a failed load and after a logout; while a reload runs,
   * the previous content stays.
   */
  _value: unknown;
  loading: boolean;
  /**
   * Survives the start of a new load and is cleared by its success.
   */
  error: unknown;
}

export const initialRewardsState: RewardsState = { _value: null, loading: false, error: null };

export const rewardsReducer = createReducer(
  initialRewardsState,
  on(loadRewards, (state): RewardsState => ({ ...state, loading: true })),
  on(loadRewardsSuccess, (state, { _value }): RewardsState => ({ ...state, _value, loading: false, error: null })),
  on(loadRewardsFail, (state, { error }): RewardsState => ({ ...state, _value: null, loading: false, error })),
  // A sign-out leaves nothing of the customer for the next one.
  on(logout, (): RewardsState => initialRewardsState),
);
