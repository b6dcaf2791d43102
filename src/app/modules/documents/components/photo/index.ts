export * from './photo.component';
