import type { PolicyDocument } from '../client/policy-document.model';

/** The live fields the policy system keeps for a contract. */
export interface PolicyLiveFields {
  phone?: string;
  status?: string | null;
  source?: string;
  ledgerBalance?: number | null;
  policyNextDueDate?: string | null;
  policyProductLength?: string | null;
  firstName?: string;
  lastName?: string;
}

/** One contract of the account, as the sign-in answer lists it, plus the live fields of the enrichment. */
export interface PolicySummary extends PolicyLiveFields {
  policyNumber?: string;
  postalCode?: string;
  /** Text as the sign-in answer usually gives it; some answers carry a number. */
  vehicleYear?: string | number;
  vehicleMake?: string;
  vehicleModel?: string;
  vehicleVin?: string;
  /** Set by screens on the held entry from the contract's details; never stored. */
  cancelPostDate?: string;
  /** Set by screens on the held entry; never stored. */
  documents?: PolicyDocument[];
}

export interface WebAccount {
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  avatarUrl?: string;
  policies?: PolicySummary[];
}

export interface ValidationResponse {
  responseValue?: number;
  responseMessage?: string;
}

export interface UserAccount {
  statusCode?: number;
  responseMessage?: string;
  validationResponse?: ValidationResponse;
  webAccount?: WebAccount;
}

/** The stored and published form of the account record. */
export interface WrappedUserAccount {
  _value: UserAccount;
}
