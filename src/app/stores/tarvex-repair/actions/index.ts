export * from './tarvex-repair.actions';
