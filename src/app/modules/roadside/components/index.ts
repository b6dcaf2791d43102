export * from './roadside-wait-popover.component';
export * from './roadside-confirm-popover.component';
