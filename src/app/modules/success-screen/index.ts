export * from './success-screen.module';
