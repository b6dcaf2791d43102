export * from './coupon-popover';
