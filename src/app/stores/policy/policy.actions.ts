import { createAction, props } from '@ngrx/store';
import { PolicyDetails } from '../../services/policy';

export const loadPolicy = createAction('[Policy] Load Policy', props<{ policyNumber?: string; zip?: string }>());
export const loadPolicySuccess = createAction('[Policy] Load Data Success', props<{ _value: PolicyDetails | null }>());
export const loadPolicyFail = createAction('[Policy] Load Data Fail', props<{ error: unknown }>());
