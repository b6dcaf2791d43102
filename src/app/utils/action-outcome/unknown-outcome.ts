/** Statuses of a gateway or proxy in front of the back end: the action may have run behind it. */
const GATEWAY_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/** The status that the HTTP base writes at the start of an answered failure's text. */
const ANSWERED_STATUS = /^Error status: (\d+)\./;

/**
 * True for the failures after which an action (a charge, a roadside request, a lead, an account)
 * may have been taken: the time-out, a connection lost once the request was on its way (status 0),
 * a gateway status, and a 2xx answer whose body could not be read. An offline refusal was never
 * sent, and any other status is the back end's own refusal.
 */
export function isUnknownOutcome(errorText: unknown): boolean {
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
