export * from './system-settings.service';
