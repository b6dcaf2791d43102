export * from './vehicle-information.module';
