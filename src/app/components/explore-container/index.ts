export * from './explore-container.module';
