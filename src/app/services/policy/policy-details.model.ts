/** The pay plan of one contract; "SELF" as company means it is paid in the app. */
export interface PayPlanInfo {
  /** The pay-plan account by which the payment API keys payments, saved cards and history. */
  payPlanAccount?: string;
  payPlanMonthAmt?: number | string;
  payPlanCompany?: string;
  /** Next payment date as month/day/year. */
  payPlanNextPayDt?: string;
  [field: string]: unknown;
}

/** The contract proper. */
export interface PolicyDetailsBody {
  /** The application number ("AN" and digits): the push back end's user identity. */
  appNumber?: string;
  /** The contract number shown as "CONTRACT #". */
  policy?: string;
  customerName?: string;
  cusEmail?: string;
  cusZip?: string;
  zip?: string;
  cusAddress?: string;
  year?: string;
  make?: string;
  model?: string;
  vin?: string;
  /** Address of the vehicle's picture. */
  picture?: string;
  coverage?: string;
  saleDate?: string;
  expirationDate?: string;
  /** Date on which a cancellation was posted; empty or missing while the contract runs. */
  cancelPostDate?: string | null;
  payPlanInfo?: PayPlanInfo;
  [field: string]: unknown;
}

export interface BillingAddress {
  firstName?: string;
  lastName?: string;
  zip?: string;
  [field: string]: unknown;
}

/** The payment side of a contract. */
export interface PaymentInfo {
  custNum?: string;
  tax?: number | string | null;
  billingAddress?: BillingAddress;
  [field: string]: unknown;
}

/** One contract in full; any field may be missing, and fields not named here pass through. */
export interface PolicyDetails {
  /** The contract's key as the account lists it. */
  policyNumber?: string;
  postalCode?: string;
  /** The outside payment page; null means the contract is paid by telephone. */
  paymentLink?: string | null;
  ledgerBalance?: number | null;
  policyProductLength?: string | null;
  /** Null or missing when no contract was found. */
  details?: PolicyDetailsBody | null;
  paymentInfo?: PaymentInfo;
  [field: string]: unknown;
}

/** The answer of the contract-download request. */
export interface ContractDownloadLink {
  downloadUrl?: string;
}

/** The answer of the coverage-level request. */
export interface CoverageVideo {
  /** Player address of the coverage level's video; null when the level has none. */
  productCodeVideoLink?: string | null;
  productLevelDescription?: string;
}
