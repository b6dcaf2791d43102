export * from './success-screen.module';
export * from './success-screen.page';
