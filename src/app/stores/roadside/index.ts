export * from './roadside.actions';
export * from './roadside.reducer';
export * from './roadside.selectors';
export * from './roadside.effects';
