export * from './entry-refusal.service';
