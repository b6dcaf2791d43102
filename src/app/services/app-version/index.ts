export * from './app-version.service';
