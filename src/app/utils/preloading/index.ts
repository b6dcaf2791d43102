export * from './after-first-paint';
export * from './preload-after-paint.strategy';
export * from './after-this-task';
