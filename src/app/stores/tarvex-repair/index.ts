export * from './actions';
export * from './effects';
export * from './reducer';
export * from './selector';
