export * from './response-cache.service';
