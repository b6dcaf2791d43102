export * from './login.actions';
export * from './login.reducer';
export * from './login.selectors';
export * from './login.effects';
