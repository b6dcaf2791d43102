export * from './notification.actions';
export * from './notification.reducer';
export * from './notification.selectors';
