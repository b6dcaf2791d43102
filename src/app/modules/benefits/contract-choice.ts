import { PolicyDetails } from '../../services/policy';
import { PolicySummary } from '../../services/user';

/** Which contract the screen is about, and where its details come from. */
export interface ContractChoice {
  /** The contract number, only when the signed-in account lists that contract. */
  contractNumber?: string;
  /** The stored contract, when it is that one. */
  stored?: PolicyDetails;
  /** Otherwise the account's entry to load it by. */
  entry?: PolicySummary;
}

const isContract = (contract: PolicyDetails, contractNumber: string): boolean =>
  contract.details?.policy === contractNumber || contract.policyNumber === contractNumber;

const isListed = (policies: readonly PolicySummary[], contract: PolicyDetails): boolean =>
  policies.some(
    ({ policyNumber }) =>
      !!policyNumber && (policyNumber === contract.policyNumber || policyNumber === contract.details?.policy),
  );

/**
 * The contract of the address, else the stored one names it. A contract the account does not list
 * (another customer's, left on the phone or typed into the address) is neither shown nor asked for.
 */
export function chooseContract(
  policyNum: string | undefined,
  stored: PolicyDetails | null,
  policies: readonly PolicySummary[],
): ContractChoice {
  const contractNumber = policyNum || stored?.details?.policy || undefined;
  if (!contractNumber) {
    return {};
  }
  if (stored?.details && isContract(stored, contractNumber) && isListed(policies, stored)) {
    return { contractNumber, stored };
  }
  const entry = policies.find((policy) => policy.policyNumber === contractNumber);
  return entry ? { contractNumber, entry } : {};
}
