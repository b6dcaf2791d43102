export * from './login.actions';
export * from './login.reducer';
export * from './login.selectors';
export * from './login.effects';
export * from './sign-out-reset.meta-reducer';
