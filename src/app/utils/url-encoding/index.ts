export * from './encode-path-segment';
