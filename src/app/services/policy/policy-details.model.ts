/** The pay plan of one contract; "SELF" as company means it is paid in the app. */
export interface PayPlanInfo {
  payPlanAccount?: string;
  payPlanMonthAmt?: number | string;
  payPlanCompany?: string;
  payPlanNextPayDt?: string;
}

export interface PolicyDetailsBody {
  appNumber?: string;
  policy?: string;
  zip?: string;
  customerName?: string;
  cusEmail?: string;
  cusAddress?: string;
  saleDate?: string;
  expirationDate?: string;
  year?: string;
  make?: string;
  model?: string;
  coverage?: string;
  picture?: string;
  cancelPostDate?: string;
  payPlanInfo?: PayPlanInfo;
  [field: string]: unknown;
}

export interface BillingAddress {
  firstName?: string;
  lastName?: string;
  zip?: string;
  [field: string]: unknown;
}

/** The payment back end's view of the contract's customer. */
export interface PaymentInfo {
  custNum?: string;
  tax?: number | string | null;
  billingAddress?: BillingAddress;
  [field: string]: unknown;
}

/** One contract in full. */
export interface PolicyDetails {
  policyNumber?: string;
  postalCode?: string;
  paymentLink?: string;
  /** Only when the contract API's answer carries them. */
  ledgerBalance?: number | null;
  policyProductLength?: string | null;
  details?: PolicyDetailsBody;
  paymentInfo?: PaymentInfo;
}
