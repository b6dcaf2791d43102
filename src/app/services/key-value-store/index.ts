export * from './key-value-store.service';
