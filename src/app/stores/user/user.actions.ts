import { createAction, props } from '@ngrx/store';
import { WrappedUserAccount } from '../../services/user';

export const loadData = createAction('[User] Load Data');
export const loadDataSuccess = createAction('[User] Load Data Success', props<{ _value: WrappedUserAccount | null }>());
export const loadDataFail = createAction('[User] Load Data Fail', props<{ error: unknown }>());
/** Dispatched by both sign-outs: the slice forgets the customer and any load still running. */
export const resetUserData = createAction('[User] Reset User Data');
