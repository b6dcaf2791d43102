export * from './coverage.module';
export * from './coverage.page';
