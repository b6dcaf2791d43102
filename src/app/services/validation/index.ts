export * from './validation.service';
export * from './password-requirements';
