export * from './payment.models';
export * from './payment-request';
export * from './handed-on-card';
export * from './confirmation-email';
export * from './make-payment.service';
