import { InterceptorError } from '../../utils/interceptors';

export const LEAD_REFUSED_MESSAGE = 'Oops, something went wrong. Please try again.';
export const LEAD_OFFLINE_MESSAGE = 'No internet connection. Please try again.';

/** What the lead screens tell a customer whose lead request failed. */
export function leadFailureMessage(failure: unknown): string {
  return failure instanceof InterceptorError && failure.error === 'No internet connection'
    ? LEAD_OFFLINE_MESSAGE
    : LEAD_REFUSED_MESSAGE;
}
