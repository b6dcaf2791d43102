export * from './token.service';
