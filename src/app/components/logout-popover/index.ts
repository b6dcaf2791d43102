export * from './logout-popover.component';
export * from './logout-popover.module';
