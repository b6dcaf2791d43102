export * from './vehicle-information.module';
export * from './vehicle-information.page';
