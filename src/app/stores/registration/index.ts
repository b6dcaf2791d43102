export * from './registration.actions';
export * from './registration.reducer';
export * from './registration.selectors';
export * from './registration.effects';
