export * from './lead-autocomplete-mirrors.component';
export * from './lead-autocomplete-mirrors.module';
