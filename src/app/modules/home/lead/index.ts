export * from './lead.module';
export * from './lead.page';
