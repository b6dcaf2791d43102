/** Live fields the policy system keeps for one contract. */
export interface PolicyEnrichment {
  policyNumber?: string;
  phone?: string;
  status?: string;
  source?: string;
  ledgerBalance?: number | null;
  policyNextDueDate?: string;
  policyProductLength?: string;
  firstName?: string;
  lastName?: string;
  zipCode?: string;
}
