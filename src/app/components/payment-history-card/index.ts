export * from './payment-history-card.component';
export * from './payment-history-card.module';
