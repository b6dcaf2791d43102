export * from './tab-bar.module';
export * from './tab-bar.component';
