export * from './interceptor-error';
export * from './network-connection.interceptor';
export * from './session-scope.interceptor';
