export * from './privacy-policy.module';
export * from './privacy-policy.page';
