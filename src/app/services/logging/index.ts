export * from './logging.service';
