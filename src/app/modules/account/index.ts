export * from './account.module';
export * from './account.page';
