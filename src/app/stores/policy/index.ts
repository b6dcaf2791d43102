export * from './policy.actions';
export * from './policy.reducer';
export * from './policy.selectors';
export * from './policy.effects';
