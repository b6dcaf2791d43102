export * from './accordion.module';
