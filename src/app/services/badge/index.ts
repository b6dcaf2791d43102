export * from './badge.service';
export * from './badge-plugin';
