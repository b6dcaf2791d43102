export * from './add-coverage-button.module';
