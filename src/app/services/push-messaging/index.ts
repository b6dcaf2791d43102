export * from './push-messaging.service';
export * from './push-notification-payload';
export * from './push-plugin';
