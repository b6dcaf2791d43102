export * from './payment-history.module';
export * from './payment-history.page';
