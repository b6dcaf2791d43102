export * from './auth.guard';
