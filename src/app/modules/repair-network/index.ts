export * from './repair-network.module';
