export * from './upload.component';
export * from './upload-limits';
