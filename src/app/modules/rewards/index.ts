export * from './discount.model';
export * from './offer-markup';
export * from './rewards.module';
export * from './rewards.page';
