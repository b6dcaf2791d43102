export * from './convert-version-string-to-decimal';
