export * from './error-alert';
export * from './scroll-field';
