export * from './auto-unsubscribe.decorator';
