export * from './network-status.service';
