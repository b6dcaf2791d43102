/** One contract of the account as the policy system lists it; the ZIP is called zipCode here. */
export interface PolicyListItem {
  policyNumber?: string;
  zipCode?: string;
  phone?: string;
  status?: string | null;
  source?: string;
  ledgerBalance?: number | null;
  policyNextDueDate?: string | null;
  policyProductLength?: string | null;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}
