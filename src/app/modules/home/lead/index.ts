export * from './lead.module';
