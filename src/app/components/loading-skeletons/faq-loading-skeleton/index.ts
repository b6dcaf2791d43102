export * from './faq-loading-skeleton.module';
