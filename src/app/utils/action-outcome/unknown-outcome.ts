import { HttpErrorResponse } from '@angular/common/http';

import { InterceptorError } from '../interceptors/interceptor-error';

/** Statuses of a gateway or proxy in front of the back end: the action may have run behind it. */
const GATEWAY_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/**
 * The failure of an action (a charge, a roadside request, an upload, an account) as the HTTP base
 * hands it on: the text every failure carries, and whether the back end may have taken the action.
 */
export class ActionFailure {
  constructor(
    readonly text: string,
    readonly outcomeUnknown: boolean,
  ) {}

  toString(): string {
    return this.text;
  }
}

/**
 * True for the failures after which an action may have been taken: the time-out, a connection lost
 * once the request was on its way (status 0), a gateway status, and a 2xx answer whose body could not
 * be read. An offline refusal was never sent, and any other status is the back end's own refusal.
 * Decided from the failure itself, as the HTTP client or the interceptor raised it, or as the HTTP
 * base passed it on; never from a text meant for the customer.
 */
export function isUnknownOutcome(failure: unknown): boolean {
  if (failure instanceof ActionFailure) {
    return failure.outcomeUnknown;
  }
  if (failure instanceof InterceptorError) {
    return failure.error === 'Request timed out';
  }
  if (failure instanceof HttpErrorResponse) {
    const { status } = failure;
    return status === 0 || (status >= 200 && status < 300) || GATEWAY_STATUSES.has(status);
  }
  return false;
}
