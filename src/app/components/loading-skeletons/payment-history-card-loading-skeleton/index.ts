export * from './payment-history-card-loading-skeleton.module';
