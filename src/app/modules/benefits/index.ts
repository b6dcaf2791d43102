export * from './benefits.module';
export * from './benefits.page';
export * from './components';
export * from './coverage-video-address';
