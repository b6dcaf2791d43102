export * from './logout-popover.component';
