export * from './camera.service';
