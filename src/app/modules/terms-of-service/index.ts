export * from './terms-of-service.module';
export * from './terms-of-service.page';
