export * from './tarvex-repair.module';
export * from './tarvex-repair.page';
