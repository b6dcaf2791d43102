export * from './text.module';
