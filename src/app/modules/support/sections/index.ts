export * from './claims.component';
export * from './customer-service.component';
export * from './general.component';
export * from './vehicle-modifications.component';
