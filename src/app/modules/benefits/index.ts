export * from './benefits.module';
