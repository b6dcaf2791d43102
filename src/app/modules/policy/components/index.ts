export * from './external-link-popover';
