export * from './clean-outside-html';
