export * from './notification-card.module';
export * from './notification-card.component';
