export * from './upload-button.component';
