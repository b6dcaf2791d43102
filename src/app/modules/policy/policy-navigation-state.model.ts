/** Handed along with a navigation to the contract screen and the payment screens; never in the address. */
export interface PolicyNavigationState {
  /** The contract's number as the account's `policies` list holds it. */
  policyNumber?: string;
  postalCode?: string;
  /** The contract's position, from 0, in the account's `policies` list. */
  policyIndex?: number;
}

/** Only the three fields, and only when they have the right kind. */
export function readPolicyNavigationState(state: unknown): PolicyNavigationState {
  if (typeof state !== 'object' || state === null) {
    return {};
  }
  const { policyNumber, postalCode, policyIndex } = state as Record<string, unknown>;
  return {
    ...(typeof policyNumber === 'string' ? { policyNumber } : {}),
    ...(typeof postalCode === 'string' ? { postalCode } : {}),
    ...(typeof policyIndex === 'number' && Number.isInteger(policyIndex) ? { policyIndex } : {}),
  };
}
