/** Body of the sign-in request: the e-mail and password as typed, nothing else. */
export interface LoginRequest {
  login: string;
  password: string;
}
