export * from './validation.service';
export * from './password-requirements';
export * from './plain-apostrophes';
export * from './capitalize-as-typed';
