export * from './policy-enrichment.model';
export * from './policy-enrichment.service';
