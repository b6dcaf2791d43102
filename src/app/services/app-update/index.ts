export * from './app-update.service';
