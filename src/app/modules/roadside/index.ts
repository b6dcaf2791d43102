export * from './roadside.module';
