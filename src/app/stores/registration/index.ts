export * from './registration.actions';
export * from './registration.reducer';
export * from './registration.effects';
