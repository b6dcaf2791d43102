export * from './table.module';
export * from './table.component';
export * from './upload-date';
