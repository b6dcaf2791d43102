import { PolicyDetails } from '../policy/policy-details.model';
import { ConfirmationEmailRequest, PaymentFormValue } from './payment.models';

/** Brand names the e-mail template knows, tested in this order on the whole number. */
const MAILED_BRANDS: readonly (readonly [RegExp, string])[] = [
  [/^4(?:\d{12}|\d{15})$/, 'Visa'],
  [/^(?:5[1-5]|2[2-7])\d{14}$/, 'Mastercard'],
  [/^3[47]\d{13}$/, 'American Express'],
  [/^(?:6011\d{12,}|62[24568]\d{13,}|6[45]\d{14,})$/, 'Discover'],
];

export function mailedCardBrand(cardNumber: unknown): string {
  const number = cardNumber === undefined || cardNumber === null ? '' : String(cardNumber);
  return MAILED_BRANDS.find(([rule]) => rule.test(number))?.[1] ?? 'Unknown';
}

const isMissing = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Contract values go out as the contract gives them, "" where one is missing. */
const orEmpty = <T>(value: T | null | undefined): T | '' => (isMissing(value) ? '' : (value as T));

/** Month, "/", day, "/", four-digit year, without leading zeros. */
const usShortDate = (day: Date): string => `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`;

function splitName(customerName: unknown): [string, string] {
  if (isMissing(customerName)) {
    return ['', ''];
  }
  const [first, ...rest] = String(customerName).split(' ');
  return [first, rest.join(' ')];
}

function lastFour(cardNumber: unknown): string {
  const number = isMissing(cardNumber) ? '' : String(cardNumber);
  return number.length >= 4 ? number.slice(-4) : '****';
}

/** The day of a month/day/year text, leading zero kept. */
function dayOfMonth(nextPayDate: unknown): string {
  if (typeof nextPayDate !== 'string' || !nextPayDate.includes('/')) {
    return '';
  }
  return nextPayDate.split('/')[1];
}

/**
 * The confirmation e-mail for an approved payment. Of the card it carries only the last four
 * characters and the brand name; never the security code.
 */
export function toConfirmationEmailRequest(
  policy: PolicyDetails,
  contractUrl: string | undefined,
  form: Partial<PaymentFormValue>,
  refNum: string | undefined,
  templateId: number,
  today: Date = new Date(),
): ConfirmationEmailRequest {
  const details = policy.details ?? {};
  const payPlan = details.payPlanInfo ?? {};
  const [firstname, lastname] = splitName(details.customerName);
  const monthAmount = payPlan.payPlanMonthAmt;
  const tax = policy.paymentInfo?.tax;

  return {
    emailId: templateId,
    message: { to: isMissing(details.cusEmail) ? undefined : details.cusEmail },
    customProperties: {
      firstname,
      lastname,
      policyaddress: orEmpty(details.cusAddress),
      contractnumber: orEmpty(details.policy),
      policysaledate: orEmpty(details.saleDate),
      vehicleyear: orEmpty(details.year),
      vehiclemake: orEmpty(details.make),
      vehiclemodel: orEmpty(details.model),
      productlevel: orEmpty(details.coverage),
      referencenumber: isMissing(refNum) ? undefined : refNum,
      transactiondate: usShortDate(today),
      last4CC: lastFour(form.cardNumber),
      totalpayment: isMissing(monthAmount) || Number(monthAmount) === 0 ? form.amount : monthAmount,
      contracturl: isMissing(contractUrl) ? undefined : contractUrl,
      paymentamount: form.amount,
      expirationdate:
        !isMissing(form.mm) && !isMissing(form.yyyy) ? `${form.mm}/${form.yyyy}` : orEmpty(details.expirationDate),
      recurringchargedayofmonth: dayOfMonth(payPlan.payPlanNextPayDt),
      paymentmethod: mailedCardBrand(form.cardNumber),
      tax: isMissing(tax) ? '0' : String(tax),
    },
  };
}
