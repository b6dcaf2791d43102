export * from './input.module';
