export * from './notification-button.module';
export * from './notification-button.component';
