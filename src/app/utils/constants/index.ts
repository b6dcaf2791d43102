export * from './app.constants';
export * from './file-types';
