export * from './notifications.service';
export * from './notification-routing-data';
