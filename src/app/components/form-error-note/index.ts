export * from './form-error-note.module';
export * from './error-message-map.model';
