export * from './icon.module';
