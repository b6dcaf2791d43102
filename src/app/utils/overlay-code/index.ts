export * from './preload-overlay-code';
