export * from './navbar.module';
