export * from './notification-card-loading-skeleton.module';
