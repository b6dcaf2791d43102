export * from './claims.module';
export * from './claims.page';
export * from './customer-documents-rule';
export * from './local-hour';
