export * from './user.actions';
export * from './user.reducer';
export * from './user.selectors';
export * from './user.effects';
