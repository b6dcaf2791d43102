export * from './form-field-plumbing';
export * from './tie-note-to-field';
