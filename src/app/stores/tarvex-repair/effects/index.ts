export * from './tarvex-repair.effects';
