export * from './map-loading-skeleton.module';
