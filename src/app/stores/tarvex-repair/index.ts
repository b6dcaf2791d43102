export * from './tarvex-repair.actions';
export * from './tarvex-repair.reducer';
export * from './tarvex-repair.selectors';
export * from './tarvex-repair.effects';
