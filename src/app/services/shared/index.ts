export * from './shared.service';
