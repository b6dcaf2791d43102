export * from './tab-button.module';
export * from './tab-button.component';
