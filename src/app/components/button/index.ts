export * from './button.module';
