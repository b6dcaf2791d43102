/**
 * The payment form's complete content, locked fields included. The card number and security code
 * live only here and in the body of the payment request.
 */
export interface PaymentFormValue {
  payPlanAccount: string;
  amount: number | string;
  polNum: string;
  makeDefault: boolean;
  /** The saved card's id, or "" for a new card. */
  methodID: string | number;
  cardNumber: string;
  mm: string;
  yyyy: string;
  cvv: string;
  zipCode: string;
  /** The cardholder; shown and mailed, never sent with the payment. */
  firstName?: string;
}

/** The card part of the payment request; the back end reads these names capitalised. */
export interface PaymentRequestMethod {
  MethodID: string | number;
  MethodType: 'CreditCard';
  MethodName: '';
  CardNumber: string;
  /** Month, a full stop, four-digit year. */
  CardExpiration: string;
  CardType: '';
  CardCode: string;
  AvsStreet: '';
  AvsZip: string;
}

export interface PaymentRequest {
  paymentAccountNumberPellar: string;
  amount: number | string;
  polNum: string;
  makeDefault: boolean;
  paymentMethod: PaymentRequestMethod;
}

/** "A" as result code means approved; any other value, or none, declined. */
export interface PaymentResult {
  resultCode?: string;
  result?: string;
  refNum?: string;
  [field: string]: unknown;
}

/** One saved card of a pay-plan account, masked by the back end. */
export interface PaymentMethod {
  methodID: number | string;
  methodKey: string;
  /** "X"s and the last four digits. */
  cardNumber: string;
  cardType: string;
  /** Year, "-", month. */
  cardExpiration: string;
  /** "0" marks the account's default card. */
  secondarySort: string;
  [field: string]: unknown;
}

export interface PaymentTransaction {
  creditCardData?: { cardNumber?: string; cardType?: string; cardExpiration?: string; [field: string]: unknown };
  /** Wall-clock time of the payment, without a zone. */
  dateTime?: string;
  details?: { amount?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** A page of the history; the search totals beside the list are not read. */
export interface PaymentHistoryResponse {
  transactions?: PaymentTransaction[];
  authOnlyAmount?: number;
  authOnlyCount?: number;
  creditsAmount?: number;
  creditsCount?: number;
  declinesAmount?: number;
  declinesCount?: number;
  errorsAmount?: number;
  errorsCount?: number;
  limit?: number;
  salesAmount?: number;
  salesCount?: number;
  startIndex?: number;
  transactionsMatched?: number;
  transactionsReturned?: number;
  voidsAmount?: number;
  voidsCount?: number;
  extendedData?: unknown;
}

export interface ConfirmationEmailProperties {
  firstname: string;
  lastname: string;
  policyaddress: string;
  contractnumber: string;
  policysaledate: string;
  vehicleyear: string;
  vehiclemake: string;
  vehiclemodel: string;
  productlevel: string;
  referencenumber?: string;
  transactiondate: string;
  /** Never more of the card number than its last four characters. */
  last4CC: string;
  totalpayment: number | string | undefined;
  contracturl?: string;
  paymentamount: number | string | undefined;
  expirationdate: string;
  recurringchargedayofmonth: string;
  paymentmethod: string;
  tax: string;
}

export interface ConfirmationEmailRequest {
  /** The e-mail service's template of the payment confirmation. */
  emailId: number;
  message: { to?: string };
  customProperties: ConfirmationEmailProperties;
}
