export * from './start-fallback-url-serializer';
