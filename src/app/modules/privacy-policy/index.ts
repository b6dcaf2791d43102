export * from './privacy-policy.module';
