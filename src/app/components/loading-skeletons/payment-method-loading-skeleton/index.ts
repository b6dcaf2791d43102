export * from './payment-method-loading-skeleton.module';
