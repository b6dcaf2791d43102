export * from './interceptor-error';
export * from './network-connection.interceptor';
