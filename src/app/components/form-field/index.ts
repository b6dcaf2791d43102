export * from './form-field-plumbing';
