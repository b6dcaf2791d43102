export * from './login.module';
export * from './login.page';
