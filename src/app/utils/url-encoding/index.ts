export * from './encode-path-segment';
export * from './site-link';
