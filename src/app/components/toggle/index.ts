export * from './toggle.module';
