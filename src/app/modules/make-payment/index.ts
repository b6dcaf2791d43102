export * from './make-payment.module';
export * from './make-payment.page';
