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
  year?: string;
  make?: string;
  model?: string;
  cancelPostDate?: string;
  payPlanInfo?: PayPlanInfo;
  [field: string]: unknown;
}

/** One contract in full. */
export interface PolicyDetails {
  policyNumber?: string;
  postalCode?: string;
  paymentLink?: string;
  details?: PolicyDetailsBody;
  paymentInfo?: unknown;
}
