export * from './tarvex-repair.models';
export * from './tarvex-repair.service';
