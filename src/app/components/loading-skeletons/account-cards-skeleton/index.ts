export * from './account-cards-skeleton.module';
