export * from './address-autocomplete.module';
export * from './address-selected.model';
