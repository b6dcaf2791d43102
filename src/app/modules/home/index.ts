export * from './home.module';
export * from './home.page';
