export * from './theme-color';
export * from './text-size';
