export * from './screen-placeholder.component';
export * from './screen-placeholder.module';
