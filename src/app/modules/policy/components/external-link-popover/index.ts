export * from './external-link-popover.component';
