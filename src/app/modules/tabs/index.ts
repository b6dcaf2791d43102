export * from './tabs.module';
export * from './tabs.page';
