export * from './registration.module';
export * from './registration.page';
