/*
 * Gathers the reducers, meta-reducers and effects classes of the root store. Feature selectors
 * find their slice by the keys of rootReducers, such as 'userFeature', so a key and its selector
 * must change together.
 */
import { MetaReducer } from '@ngrx/store';

import { LoginEffects, loginReducer, signOutResetMetaReducer } from './login';
import { RegisterEffects, registerReducer } from './registration';
import { RoadsideEffects } from './roadside';
import { TarvexRepairEffects } from './tarvex-repair';
import {
  PaymentEffects,
  PolicyEffects,
  RewardEffects,
  UserEffects,
  dataReducer,
  makePaymentReducer,
  policyReducer,
  rewardsReducer,
  roadsideReducer,
  tarvexRepairReducer,
} from './index';

/** The slices that live for the whole run, in registration order. */
export const rootReducers = {
  userFeature: dataReducer,
  policyFeature: policyReducer,
  rewardsFeature: rewardsReducer,
  roadsideTypesFeature: roadsideReducer,
  tarvexRepairFeature: tarvexRepairReducer,
  makePaymentFeature: makePaymentReducer,
  loginFeature: loginReducer,
  registerFeature: registerReducer,
};

/**
 * Wraps the combined reducer, so it receives an action before the slice reducers do.
 */
export const rootMetaReducers: MetaReducer[] = [signOutResetMetaReducer];

/**
 * A class left out is not started with the root store, so its loads would get no outcome from it.
 */
export const rootEffects = [
  UserEffects,
  PolicyEffects,
  RewardEffects,
  TarvexRepairEffects,
  RoadsideEffects,
  PaymentEffects,
  LoginEffects,
  RegisterEffects,
];
