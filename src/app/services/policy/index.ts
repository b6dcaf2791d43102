export * from './policy-details.model';
export * from './policy-list-item.model';
export * from './policy-active';
export * from './test-contract';
export * from './policy.service';
export * from './linked-contract';
export * from './pay-plan-account';
