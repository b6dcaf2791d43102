export * from './error-handler';
export * from './url-encoding';
