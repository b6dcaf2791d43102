export * from './details-card.module';
