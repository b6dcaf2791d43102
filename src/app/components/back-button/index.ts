export * from './back-button.module';
export * from './back-button.component';
