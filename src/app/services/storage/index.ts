export * from './storage-keys';
export * from './storage.service';
