export * from './roadside.models';
export * from './roadside-request';
export * from './roadside.service';
