export * from './tarvex-repair.module';
