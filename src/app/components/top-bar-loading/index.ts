export * from './top-bar-loading.module';
export * from './top-bar-loading.component';
