export * from './global-error-handler';
