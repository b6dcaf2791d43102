export * from './registration.models';
export * from './registration.service';
