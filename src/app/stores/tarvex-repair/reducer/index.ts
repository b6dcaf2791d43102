export * from './tarvex-repair.reducer';
