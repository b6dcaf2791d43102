export * from './app-lifecycle.service';
