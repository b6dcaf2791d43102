export * from './remote-config.service';
