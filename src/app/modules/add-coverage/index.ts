export * from './add-coverage.module';
export * from './add-coverage.page';
