export * from './notification-details.module';
export * from './notification-details.page';
