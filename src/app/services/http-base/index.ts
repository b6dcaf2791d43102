export * from './http-base.service';
