export { readBackEndDate } from './read-back-end-date';
