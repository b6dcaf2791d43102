export * from './dialer.service';
