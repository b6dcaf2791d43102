export * from './validate-policy-response';
export * from './clean-app-number';
