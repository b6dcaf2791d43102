export * from './enforce-default-text-scale';
