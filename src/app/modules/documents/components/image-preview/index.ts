export * from './image-preview.component';
export * from './image-preview.module';
