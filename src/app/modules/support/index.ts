export * from './sections';
export * from './support-section.page';
export * from './support.module';
export * from './support.page';
