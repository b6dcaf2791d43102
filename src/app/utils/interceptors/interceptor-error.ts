export type InterceptorFailure = 'No internet connection' | 'Request timed out';

/** Raised in place of an answer; it has no HTTP status and no address. */
export class InterceptorError {
  constructor(readonly error: InterceptorFailure) {}
}
