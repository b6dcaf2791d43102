/** Local keys of the contract screen, written directly in local storage. */
export const LAST_POLICY_INDEX_KEY = 'lastPolicyIndex';
export const RETURNING_FROM_PAYMENTS_KEY = 'returningFromPayments';

/** The way out to the payment screens or an arrow step: the next show comes back to this position. */
export function saveReturnPosition(position: number): void {
  localStorage.setItem(LAST_POLICY_INDEX_KEY, String(position));
  localStorage.setItem(RETURNING_FROM_PAYMENTS_KEY, 'true');
}

export function isReturning(): boolean {
  return localStorage.getItem(RETURNING_FROM_PAYMENTS_KEY) === 'true';
}

export function savedPosition(): string | null {
  return localStorage.getItem(LAST_POLICY_INDEX_KEY);
}

/** The returning show has come back: the flag goes, the position it showed stays saved. */
export function endReturn(position: number): void {
  localStorage.removeItem(RETURNING_FROM_PAYMENTS_KEY);
  localStorage.setItem(LAST_POLICY_INDEX_KEY, String(position));
}

export function forgetSavedPosition(): void {
  localStorage.removeItem(LAST_POLICY_INDEX_KEY);
}
