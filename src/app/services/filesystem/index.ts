export * from './filesystem.service';
