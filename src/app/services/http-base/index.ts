export * from './http-base.service';
export * from './failure-text';
