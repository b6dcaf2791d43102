export * from './clean-phone-number';
