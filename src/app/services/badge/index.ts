export * from './badge.service';
