import { settings } from '../../../environments/settings';
import { isUnknownOutcome, mayHaveBeenReceivedMessage } from '../../utils/action-outcome';
import { InterceptorError } from '../../utils/interceptors';

export const LEAD_REFUSED_MESSAGE = 'Oops, something went wrong. Please try again.';
export const LEAD_OFFLINE_MESSAGE = 'No internet connection. Please try again.';

/** Said when the back end may have stored the lead: a second send would make a second lead. */
export function leadUnconfirmedMessage(): string {
  return mayHaveBeenReceivedMessage('Customer Service', `1-${settings.customerServicePhoneNumber}`);
}

/**
 * True when the lead may have been stored although its request failed: the time-out, a connection
 * lost on the way, a gateway status or an unreadable 2xx answer. The lead bypasses the error path,
 * so its failure arrives as the HTTP client raised it.
 */
export function isUnconfirmedLead(failure: unknown): boolean {
  return isUnknownOutcome(failure);
}

/** What the lead screens tell a customer whose lead request failed. */
export function leadFailureMessage(failure: unknown): string {
  if (isUnconfirmedLead(failure)) {
    return leadUnconfirmedMessage();
  }
  return failure instanceof InterceptorError && failure.error === 'No internet connection'
    ? LEAD_OFFLINE_MESSAGE
    : LEAD_REFUSED_MESSAGE;
}
