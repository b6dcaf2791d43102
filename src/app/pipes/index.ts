export * from './date-ago.pipe';
export * from './file-type-string.pipe';
export * from './format-value.pipe';
