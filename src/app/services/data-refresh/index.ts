export * from './data-refresh.service';
