export * from './card-type-names';
export * from './credit-card.component';
export * from './credit-card.module';
