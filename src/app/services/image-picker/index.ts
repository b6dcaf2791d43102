export * from './image-picker.service';
