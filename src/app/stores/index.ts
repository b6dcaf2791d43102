export { UserEffects, loadData, dataReducer, selectUserData } from './user';
export {
  PolicyEffects,
  loadPolicy,
  loadPolicySuccess,
  policyReducer,
  selectPolicyData,
  selectPolicyLoading,
  selectPolicyError,
} from './policy';
export { RewardEffects, loadRewards, rewardsReducer, selectRewardsData } from './reward';
export { selectRewardsLoading, selectRewardsError } from './reward';
export { loadRoadsideTypes, roadsideReducer, selectRoadsideTypesData } from './roadside';
export { tarvexRepairReducer, selectTarvexRepairData } from './tarvex-repair';
export { PaymentEffects, makePaymentReducer } from './make-payment';
