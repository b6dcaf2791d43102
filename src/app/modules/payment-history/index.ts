export * from './payment-history.module';
