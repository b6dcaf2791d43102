export * from './auto-unsubscribe';
