export * from './tarvex-repair.selectors';
