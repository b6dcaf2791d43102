/*
 * Reads the contract, loading flag and error out of the policy slice.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { PolicyState } from './policy.reducer';

/**
 * The reducer must be registered under this exact key before the selectors below are read.
 */
export const selectPolicyState = createFeatureSelector<PolicyState>('policyFeature');
export const selectPolicyData = createSelector(selectPolicyState, (state) => state._value);
export const selectPolicyLoading = createSelector(selectPolicyState, (state) => state.loading);
export const selectPolicyError = createSelector(selectPolicyState, (state) => state.error);
