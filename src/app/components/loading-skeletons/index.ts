export * from './account-cards-skeleton';
export * from './faq-loading-skeleton';
export * from './payment-method-loading-skeleton';
export * from './policy-loading-skeleton';
export * from './tarvex-repair-card-skeleton/map-loading-skeleton';
export * from './tarvex-repair-card-skeleton/store-details-loading-skeleton';
