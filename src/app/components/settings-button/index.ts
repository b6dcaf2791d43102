export * from './settings-button.module';
export * from './settings-button.component';
