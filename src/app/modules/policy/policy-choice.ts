import { PolicySummary } from '../../services/user';
import { PolicyNavigationState } from './policy-navigation-state.model';

/** What the show step knows when it picks the contract. */
export interface ShowStepInput {
  state: PolicyNavigationState;
  policyList: readonly PolicySummary[];
  /** Contract number to its last position in every list seen. */
  recorded: ReadonlyMap<string, number>;
  position: number;
  pCode?: string;
  /** "returningFromPayments" is "true". */
  returning: boolean;
  lastPolicyIndex: string | null;
  selectedNumber: string | null;
  selectedIndex: number;
}

export interface ShowStepChoice {
  position: number;
  candidate?: string;
  pCode?: string;
  /** The navigation state named a listed contract: the selection follows it and the saved position goes. */
  followsState: boolean;
  /** The returning show: the flag goes and the position is written back. */
  returning: boolean;
}

const inside = (list: readonly unknown[], index: number): boolean => index >= 0 && index < list.length;

/** Which contract the screen shows, from the saved position, the state, the selection and the list, in that order. */
export function chooseShownPolicy(input: ShowStepInput): ShowStepChoice {
  const { state, policyList, recorded, returning } = input;
  let { position, pCode } = input;
  let candidate = state.policyNumber;
  let followsState = false;

  if (returning) {
    if (input.lastPolicyIndex !== null && policyList.length > 0) {
      const saved = Number.parseInt(input.lastPolicyIndex, 10);
      if (inside(policyList, saved)) {
        position = saved;
        candidate = policyList[saved].policyNumber;
        pCode = policyList[saved].postalCode;
      }
    }
  } else if (state.policyIndex !== undefined && inside(policyList, state.policyIndex)) {
    position = state.policyIndex;
    candidate = policyList[position].policyNumber;
    pCode = policyList[position].postalCode;
  } else if (candidate && recorded.has(candidate)) {
    position = recorded.get(candidate)!;
    followsState = true;
    pCode = state.postalCode || policyList[position]?.postalCode;
  } else if (input.selectedNumber !== null && recorded.has(input.selectedNumber)) {
    position = input.selectedIndex;
    if (inside(policyList, position)) {
      candidate = policyList[position].policyNumber;
      pCode = policyList[position].postalCode;
    }
  }

  if (policyList.length > 0 && !inside(policyList, position)) {
    position = 0;
    candidate = policyList[0].policyNumber;
    pCode = policyList[0].postalCode;
  }
  return { position, candidate, pCode, followsState, returning };
}

/** The contract that PAYMENTS hands on: the entry at the position wins over a differently written number. */
export function paymentState(
  policyList: readonly PolicySummary[],
  recorded: ReadonlyMap<string, number>,
  position: number,
  pCode: string | undefined,
  contractNumber: string | undefined,
): Required<Pick<PolicyNavigationState, 'policyIndex'>> & PolicyNavigationState {
  let policyNumber = contractNumber;
  let postalCode = pCode;
  let policyIndex = position;
  const entry = inside(policyList, position) ? policyList[position] : undefined;
  if (entry && entry.policyNumber !== policyNumber) {
    policyNumber = entry.policyNumber;
    postalCode = entry.postalCode;
  }
  const recordedAt = policyNumber === undefined ? undefined : recorded.get(policyNumber);
  if (recordedAt !== undefined && recordedAt !== position) {
    policyIndex = recordedAt;
  }
  return { policyNumber, postalCode, policyIndex };
}

/** What the show step loads: nothing until the account is at hand, then the chosen contract or the one at the position. */
export type ShowStepLoad =
  | { kind: 'await-account' }
  | { kind: 'none' }
  | { kind: 'specific'; policyNumber: string; postalCode: string }
  | { kind: 'by-position' };

export function showStepLoad(choice: ShowStepChoice, accountLoaded: boolean, listLength: number): ShowStepLoad {
  if (!accountLoaded) {
    return { kind: 'await-account' };
  }
  if (listLength === 0) {
    return { kind: 'none' };
  }
  if (choice.candidate && choice.pCode) {
    return { kind: 'specific', policyNumber: choice.candidate, postalCode: choice.pCode };
  }
  return { kind: 'by-position' };
}

/** Where PAYMENTS leads: the in-app payment for the contracts paid here, else the phone or the pay company's site. */
export function paymentRoute(payPlanCompany?: string, paymentLink?: string | null): 'in-app' | 'phone' | 'external' {
  if (payPlanCompany === 'SELF') {
    return 'in-app';
  }
  return paymentLink === null || paymentLink === undefined ? 'phone' : 'external';
}
