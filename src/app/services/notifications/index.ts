export * from './notifications.service';
export * from './notification-routing-data';
export * from './user-notification.model';
