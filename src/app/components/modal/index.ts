export * from './modal.module';
