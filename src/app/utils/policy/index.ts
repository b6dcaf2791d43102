export * from './validate-policy-response';
