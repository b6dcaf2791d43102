export * from './make-payment.module';
