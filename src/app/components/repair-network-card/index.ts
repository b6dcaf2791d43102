export * from './repair-network-card.module';
export * from './repair-network-card.component';
export * from './repair-network-card.texts';
