export * from './benefits-loading-popover';
