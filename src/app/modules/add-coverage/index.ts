export * from './add-coverage.module';
