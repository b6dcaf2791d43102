export { loadPolicy, loadPolicySuccess } from './policy.actions';
export { policyReducer } from './policy.reducer';
export type { PolicyState } from './policy.reducer';
export { selectPolicyData, selectPolicyError, selectPolicyLoading } from './policy.selectors';
export { PolicyEffects } from './policy.effects';
