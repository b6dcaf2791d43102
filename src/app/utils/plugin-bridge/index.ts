export * from './without-teardown';
