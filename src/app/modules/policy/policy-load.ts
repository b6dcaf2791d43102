import { PolicyDetails } from '../../services/policy';
import { PolicySummary } from '../../services/user';
import { PolicyNavigationState } from './policy-navigation-state.model';

/** A contract to load by number and postal code. */
export interface LoadTarget {
  policyNumber: string;
  postalCode: string;
}

/** The load by position: what to ask the store for, and what the screen records on the way. */
export interface PositionLoad {
  policyNumber?: string;
  pCode?: string;
  position: number;
  /** The contract to record as selected before the correction below, when one is found. */
  selected?: { number?: string };
  /** The console line when the entry at the position has another number than the one found: that entry is loaded. */
  correction?: string;
}

/**
 * Whether the slice's last load has ended without a contract to show: a failure, or an answer of no
 * contract. A contract that arrives ends the load by being shown.
 */
export function loadEnded(loading: boolean | null, error: unknown, contract: PolicyDetails | null): boolean {
  if (loading === true) {
    return false;
  }
  return !!error || (loading === false && contract === null);
}

/** The first load once the account is at hand: the state's contract, else the one at the position. */
export function firstLoadTarget(
  state: PolicyNavigationState,
  policyList: readonly PolicySummary[],
  position: number,
  pCode: string | undefined,
): LoadTarget | null {
  let policyNumber = state.policyNumber;
  let postalCode = state.postalCode || pCode;
  if (!policyNumber) {
    policyNumber = policyList[position]?.policyNumber;
    postalCode = policyList[position]?.postalCode;
  }
  return policyNumber && postalCode ? { policyNumber, postalCode } : null;
}

/** The load by position, used when the show step found no number or postal code. */
export function positionLoad(
  state: PolicyNavigationState,
  policyList: readonly PolicySummary[],
  recorded: ReadonlyMap<string, number>,
  position: number,
  pCode: string | undefined,
): PositionLoad {
  let policyNumber = state.policyNumber;
  let code = state.postalCode ? state.postalCode : pCode;
  let selected: PositionLoad['selected'];

  const entry = policyList[position];
  if (!policyNumber && entry) {
    policyNumber = entry.policyNumber;
    if (!state.postalCode && entry.postalCode) {
      code = entry.postalCode;
    }
    selected = { number: policyNumber };
  } else if (policyNumber && recorded.has(policyNumber)) {
    position = recorded.get(policyNumber)!;
    selected = { number: policyNumber };
  }

  let correction: PositionLoad['correction'];
  const atPosition = policyList[position];
  if (atPosition && atPosition.policyNumber !== policyNumber) {
    correction = `Correcting policy number from ${policyNumber} to ${atPosition.policyNumber} based on index ${position}`;
    policyNumber = atPosition.policyNumber;
    code = atPosition.postalCode;
  }
  return { policyNumber, pCode: code, position, selected, correction };
}

/** "Try Again" loads the entry at the position, or the first entry when there is none there. */
export function retryTarget(
  policyList: readonly PolicySummary[],
  position: number,
): { position: number; target: LoadTarget | null } | null {
  if (policyList.length === 0) {
    return null;
  }
  const at = policyList[position] ? position : 0;
  const { policyNumber, postalCode } = policyList[at];
  return { position: at, target: policyNumber && postalCode ? { policyNumber, postalCode } : null };
}
