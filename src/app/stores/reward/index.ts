export * from './reward.actions';
export * from './reward.reducer';
export * from './reward.selectors';
export * from './reward.effects';
