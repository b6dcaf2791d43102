export * from './select.module';
export * from './select-option.model';
