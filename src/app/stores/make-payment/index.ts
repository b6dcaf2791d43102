export * from './make-payment.actions';
export * from './make-payment.reducer';
export * from './make-payment.selectors';
export * from './make-payment.effects';
