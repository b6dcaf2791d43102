export * from './top-bar.service';
