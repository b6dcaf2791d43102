export * from './browser-notice.service';
