export * from './coupon-popover.component';
export * from './coupon-link';
export * from './store-texts';
