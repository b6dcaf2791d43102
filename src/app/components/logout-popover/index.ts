export * from './logout-popover.component';
export * from './logout-popover.module';
export * from './logout-confirmation.service';
