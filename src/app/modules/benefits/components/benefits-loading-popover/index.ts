export * from './benefits-loading-popover.component';
