export * from './policy-state.service';
