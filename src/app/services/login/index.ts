export * from './accepted-answer';
export * from './login-request.model';
export * from './login.service';
export * from './signed-in-marker';
export * from './sign-in-email';
