export * from './drop-signed-in-state';
