export * from './notification-details.module';
