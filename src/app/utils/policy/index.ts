export * from './validate-policy-response';
export * from './clean-app-number';
export * from './vehicle-title';
