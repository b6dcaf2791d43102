export * from './sign-out.service';
