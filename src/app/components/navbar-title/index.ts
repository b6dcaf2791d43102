export * from './navbar-title.module';
