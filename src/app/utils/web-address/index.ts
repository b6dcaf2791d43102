export * from './is-web-address';
