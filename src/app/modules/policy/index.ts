export * from './policy.module';
export * from './policy.page';
export * from './policy-return-keys';
export * from './policy-navigation-state.model';
export * from './components';
