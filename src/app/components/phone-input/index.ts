export * from './phone-input.module';
