export * from './payment-method.module';
export * from './payment-method.page';
