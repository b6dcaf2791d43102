import { PolicySummary } from '../../services/user';

/** The list entry of the contract in view; the entry at the position when the contract is not listed. */
export function shownEntry(
  policyList: readonly PolicySummary[],
  shownNumber: string | undefined,
  position: number,
): PolicySummary | undefined {
  const matching = shownNumber ? policyList.find((policy) => policy.policyNumber === shownNumber) : undefined;
  return matching ?? policyList[position];
}

export function paymentDateText(entry: PolicySummary | undefined): string {
  return entry?.policyNextDueDate || '--';
}

export function statusText(entry: PolicySummary | undefined): string {
  return entry?.status?.toUpperCase() || 'ACTIVE';
}
