export * from './numeric-only.directive';
