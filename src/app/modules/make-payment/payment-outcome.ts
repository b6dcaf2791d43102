/** Statuses of a gateway or proxy in front of the payment service: the charge may have run behind it. */
const GATEWAY_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/** The status that the HTTP base writes at the start of an answered failure's text. */
const ANSWERED_STATUS = /^Error status: (\d+)\./;

/**
 * True for the failures after which a charge may have gone through: the time-out, a connection
 * lost once the request was on its way (status 0), a gateway status, and a 2xx answer whose body
 * could not be read. An offline refusal was never sent, and any other status is the payment
 * service's own refusal.
 */
export function isUnconfirmedOutcome(errorText: unknown): boolean {
  if (typeof errorText !== 'string') {
    return false;
  }
  const answered = ANSWERED_STATUS.exec(errorText);
  if (answered) {
    const status = Number(answered[1]);
    return (status >= 200 && status < 300) || GATEWAY_STATUSES.has(status);
  }
  try {
    const failure: unknown = JSON.parse(errorText);
    if (typeof failure !== 'object' || failure === null) return false;
    const { error, status } = failure as { error?: unknown; status?: unknown };
    return error === 'Request timed out' || status === 0;
  } catch {
    return false;
  }
}

/**
 * The outcome of an answer that arrived: only a `resultCode` tells it. "A" is approved, any other
 * code declined; an answer without a code says nothing about the charge.
 */
export function answeredOutcome(result: unknown): 'approved' | 'declined' | 'unconfirmed' {
  const code =
    typeof result === 'object' && result !== null ? (result as { resultCode?: unknown }).resultCode : undefined;
  if (typeof code !== 'string' || code === '') return 'unconfirmed';
  return code === 'A' ? 'approved' : 'declined';
}
