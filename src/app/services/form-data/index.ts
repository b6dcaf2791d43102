export * from './form-data.service';
