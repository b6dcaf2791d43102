export * from './user-account.model';
export * from './user.service';
