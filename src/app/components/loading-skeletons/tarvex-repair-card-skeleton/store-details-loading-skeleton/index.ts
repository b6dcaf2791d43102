export * from './store-details-loading-skeleton.module';
