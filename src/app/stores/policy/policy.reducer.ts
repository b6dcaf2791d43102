/*
 * Holds the current policy contract with its loading state and last error. A load keeps the old
 * contract and error on show until its outcome arrives: success replaces the contract and clears
 * the error, while failure replaces just the error.
 */
import { createReducer, on } from '@ngrx/store';
import { PolicyDetails } from '../../services/policy';
import { forgetPolicy, loadPolicy, loadPolicyFail, loadPolicySuccess } from './policy.actions';
import { logout } from '../login/login.actions';
import { resetUserData } from '../user/user.actions';

export interface PolicyState {
  _value: PolicyDetails | null;
  /**
   * Null before the first load and after a reset, true while one runs, false once it has succeeded
   * or failed.
   */
  loading: boolean | null;
  error: unknown;
}

export const initialPolicyState: PolicyState = { _value: null, loading: null, error: null };

export const policyReducer = createReducer(
  initialPolicyState,
  on(loadPolicy, (state): PolicyState => ({ ...state, loading: true })),
  on(loadPolicySuccess, (state, { _value }): PolicyState => ({ ...state, _value, loading: false, error: null })),
  on(loadPolicyFail, (state, { error }): PolicyState => ({ ...state, loading: false, error })),
  // Either sign-out, and a sign-in after a session that ended without one, start from nothing.
  on(logout, resetUserData, forgetPolicy, (): PolicyState => initialPolicyState),
);
