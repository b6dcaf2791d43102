export * from './back-button.module';
export * from './back-button.component';
export * from './reset-input-values';
