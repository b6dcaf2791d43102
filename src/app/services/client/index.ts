export * from './client.service';
export * from './policy-document.model';
export * from './document-lists';
