export * from './support-modal.module';
