export * from './file-picker-plugin';
export * from './image-picker.service';
export * from './offered-types';
