export * from './vehicle-information-card.component';
export * from './vehicle-information-card.module';
