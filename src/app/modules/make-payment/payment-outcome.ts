/**
 * True for the failures after which a charge may have gone through: the time-out, and a
 * connection lost once the request was on its way (status 0). An offline refusal was never sent,
 * and an HTTP error status is the back end's own answer.
 */
export function isUnconfirmedOutcome(errorText: unknown): boolean {
  if (typeof errorText !== 'string') {
    return false;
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
