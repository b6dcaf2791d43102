export * from './help-button.module';
export * from './help-button.component';
