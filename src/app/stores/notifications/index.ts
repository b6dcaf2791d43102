export * from './notification.actions';
export * from './notification.reducer';
export * from './notification.selectors';
export * from './notification.effects';
