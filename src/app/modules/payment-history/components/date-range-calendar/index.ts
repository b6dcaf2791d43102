export * from './date-range-calendar.component';
export * from './date-range-calendar.module';
export * from './day-range';
export * from './day-text';
