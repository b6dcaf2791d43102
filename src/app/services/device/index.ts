export * from './device.service';
