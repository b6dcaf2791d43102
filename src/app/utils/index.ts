export * from './error-handler';
