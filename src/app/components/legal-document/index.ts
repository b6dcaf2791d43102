export * from './legal-contact';
export * from './legal-document.module';
