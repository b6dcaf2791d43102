export * from './payment-method.module';
