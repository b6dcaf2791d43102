export * from './roadside.module';
export * from './roadside.page';
export * from './components';
