export * from './authorization.guard';
