export * from './policy-loading-skeleton.module';
