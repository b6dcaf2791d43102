export * from './policy-details.model';
