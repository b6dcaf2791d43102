export * from './lead.models';
export * from './lead-failure';
export * from './lead.service';
export * from './vehicle-cascade';
export * from './vehicle-lookup-transport';
export * from './year-options';
export * from './lead-form-values';
