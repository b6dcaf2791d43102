export * from './badge.module';
