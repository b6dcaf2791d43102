export * from './policy-details.model';
export * from './policy-active';
export * from './policy.service';
