export * from './repair-network.module';
export * from './repair-network.page';
