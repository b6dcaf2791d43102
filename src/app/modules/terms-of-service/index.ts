export * from './terms-of-service.module';
