export * from './register-carousel';
