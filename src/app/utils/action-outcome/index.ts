export * from './unknown-outcome';
