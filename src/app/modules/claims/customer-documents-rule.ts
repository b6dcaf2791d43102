import { WebAccount } from '../../services/user';

/**
 * Whether the account opens the customer documents from the claims screen: only the first listed
 * contract counts, and it needs a contract number and a model that is not the empty text.
 */
export function opensCustomerDocuments(account: WebAccount | null | undefined): boolean {
  const first = Array.isArray(account?.policies) ? account.policies[0] : undefined;
  return !!first && first.policyNumber !== null && first.policyNumber !== undefined && first.vehicleModel !== '';
}
