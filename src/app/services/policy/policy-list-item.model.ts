import { PolicyLiveFields } from '../user';

/** One contract of the account as the policy system lists it; the ZIP is called zipCode here. */
export interface PolicyListItem extends PolicyLiveFields {
  policyNumber?: string;
  zipCode?: string;
  [field: string]: unknown;
}
