export * from './register-app-icons';
