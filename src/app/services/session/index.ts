export * from './request-session';
export * from './session.service';
