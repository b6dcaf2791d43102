export * from './unknown-outcome';
export * from './may-have-been-received';
