/*
 * Messages that start a policy load, carry its outcome or empty the policy slice; the effects turn
 * the load requests into a success or a fail.
 */
import { createAction, props } from '@ngrx/store';
import { PolicyDetails } from '../../services/policy';

export const loadPolicy = createAction('[Policy] Load Policy', props<{ policyNumber?: string; zip?: string }>());
/**
 * A null value is a valid success: it replaces whatever contract the slice held.
 */
export const loadPolicySuccess = createAction('[Policy] Load Data Success', props<{ _value: PolicyDetails | null }>());
export const loadPolicyFail = createAction('[Policy] Load Data Fail', props<{ error: unknown }>());
export const loadPolicies = createAction('[Policies] Load Policies', props<{ loginName: string }>());
export const getStoragePolicy = createAction('[Policy] Get Stored Policy', props<{ _value?: unknown }>());
/** An accepted sign-in: the contract an earlier session left in the slice goes. */
export const forgetPolicy = createAction('[Policy] Forget Policy');
