/*
 * Reads the rewards content, loading flag and error out of the rewards slice.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { RewardsState } from './reward.reducer';

/**
 * The key must match the one the rewards reducer is registered under.
 */
export const selectRewardsState = createFeatureSelector<RewardsState>('rewardsFeature');
export const selectRewardsData = createSelector(selectRewardsState, (state) => state._value);
export const selectRewardsLoading = createSelector(selectRewardsState, (state) => state.loading);
export const selectRewardsError = createSelector(selectRewardsState, (state) => state.error);
