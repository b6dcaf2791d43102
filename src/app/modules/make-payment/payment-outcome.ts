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
