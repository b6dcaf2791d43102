export * from './tab-button.model';
