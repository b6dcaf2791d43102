export * from './auto-unsubscribe';
export * from './numeric-only';
