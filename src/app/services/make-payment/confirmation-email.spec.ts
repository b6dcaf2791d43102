/*
 * Pins how a contract, a payment form and a reference number become the body of the confirmation
 * e-mail, and which brand name a card number is mailed under. The body cases start from one
 * fixture contract and one fixture form and change a single aspect at a time, so a failing row
 * points at one fallback rule. Address, template id and date are held fixed by a small builder;
 * cases about those call the function directly. Nothing is sent here.
 */
import { newCardForm, payablePolicy } from '../../../testing/payment-fixtures';
import { PolicyDetails } from '../policy/policy-details.model';
import { mailedCardBrand, toConfirmationEmailRequest } from './confirmation-email';
import { PaymentFormValue } from './payment.models';

describe('toConfirmationEmailRequest', () => {
  const form = newCardForm();
  // Month indexes start at 0, so 2 is March and the body must say "3/7/2025". The date is passed
  // in because the function would otherwise take the current day.
  const march7 = new Date(2025, 2, 7, 10, 15);
  const build = (policy: PolicyDetails, paymentForm: Partial<PaymentFormValue> = form, refNum?: string) =>
    toConfirmationEmailRequest(policy, 'https://docs.example.com/c.pdf', paymentForm, refNum, 100200300400, march7);

  /** The fixture contract with some of its details replaced. */
  const withDetails = (details: Record<string, unknown>, extra: Partial<PolicyDetails> = {}): PolicyDetails => {
    // The merge is one level deep. A row that gives `payPlanInfo` replaces the whole plan, so the
    // "no monthly amount" row also loses its next payment date and expects an empty charge day.
    // `details` is spread last and wins over one given in `extra`.
    const policy = payablePolicy();
    return { ...policy, ...extra, details: { ...policy.details, ...details } };
  };

  it('builds the whole body in the order the e-mail service reads it', () => {
    const body = build(payablePolicy(), form, '3000000001');
    // Both sides are compared as text because an object comparison ignores key order, and the
    // order is part of what is pinned here.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        emailId: 100200300400,
        message: { to: 'maria.lopez@example.com' },
        customProperties: {
          firstname: 'Maria',
          lastname: 'Lopez',
          policyaddress: '1200 Main St, Dallas, TX',
          contractnumber: 'VT10482913',
          policysaledate: '2024-02-10T00:00:00',
          vehicleyear: '2019',
          vehiclemake: 'Toyota',
          vehiclemodel: 'Camry',
          productlevel: 'Platinum',
          referencenumber: '3000000001',
          transactiondate: '3/7/2025',
          last4CC: '1111',
          totalpayment: 89.5,
          contracturl: 'https://docs.example.com/c.pdf',
          paymentamount: 89.5,
          expirationdate: '07/2031',
          recurringchargedayofmonth: '15',
          paymentmethod: 'Visa',
          tax: '0',
        },
      }),
    );
    expect(JSON.stringify(body)).not.toContain('4111111111111111');
    // The quotes matter: they match a value that is exactly the security code, not the digits 123
    // inside a longer value.
    expect(JSON.stringify(body)).not.toContain('"123"');
  });

  it('leaves out a missing reference number, contract address and e-mail address', () => {
    const body = toConfirmationEmailRequest(withDetails({ cusEmail: '' }), undefined, form, undefined, 1, march7);
    // Missing values are set to undefined, which still leaves their keys on the object. Only
    // serialising drops them, so the check is made on what would really travel.
    const sent = JSON.parse(JSON.stringify(body));
    expect(sent.message).toEqual({});
    expect(sent.customProperties).not.toHaveProperty('referencenumber');
    expect(sent.customProperties).not.toHaveProperty('contracturl');
  });

  // Each row gives a contract, a change to the form and the fields that must result. Amounts: with
  // a monthly amount of 0 or none, the total falls back to the form's 50. Expiry: month and year
  // must both be filled in, otherwise the contract's own date goes out unformatted. Charge day:
  // the text between the first two slashes, so "02/05/2027" gives "05" and a dashed date gives "".
  it.each([
    ['a one-word name', withDetails({ customerName: 'Cher' }), {}, { firstname: 'Cher', lastname: '' }],
    ['no name', withDetails({ customerName: undefined }), {}, { firstname: '', lastname: '' }],
    [
      'a three-word name',
      withDetails({ customerName: 'Ana de Souza' }),
      {},
      { firstname: 'Ana', lastname: 'de Souza' },
    ],
    [
      'missing contract fields',
      withDetails({ cusAddress: '', policy: undefined, saleDate: null, year: '', coverage: undefined }),
      {},
      { policyaddress: '', contractnumber: '', policysaledate: '', vehicleyear: '', productlevel: '' },
    ],
    [
      'a card number of three characters',
      payablePolicy(),
      { cardNumber: '111' },
      { last4CC: '****', paymentmethod: 'Unknown' },
    ],
    ['no card number', payablePolicy(), { cardNumber: undefined }, { last4CC: '****', paymentmethod: 'Unknown' }],
    [
      'a masked saved card',
      payablePolicy(),
      { cardNumber: 'XXXXXXXXXXXX4444' },
      { last4CC: '4444', paymentmethod: 'Unknown' },
    ],
    [
      'no monthly amount',
      withDetails({ payPlanInfo: { payPlanMonthAmt: undefined } }),
      { amount: 50 },
      { totalpayment: 50, paymentamount: 50, recurringchargedayofmonth: '' },
    ],
    [
      'a zero monthly amount',
      withDetails({ payPlanInfo: { payPlanMonthAmt: 0 } }),
      { amount: 50 },
      { totalpayment: 50 },
    ],
    ['no month on the form', payablePolicy(), { mm: '' }, { expirationdate: '2029-02-10T00:00:00' }],
    [
      'no month and no contract expiry',
      withDetails({ expirationDate: undefined }),
      { yyyy: undefined },
      { expirationdate: '' },
    ],
    [
      'a next payment date without "/"',
      withDetails({ payPlanInfo: { payPlanNextPayDt: '2027-01-15' } }),
      {},
      { recurringchargedayofmonth: '' },
    ],
    [
      'a next payment date with a leading zero',
      withDetails({ payPlanInfo: { payPlanNextPayDt: '02/05/2027' } }),
      {},
      { recurringchargedayofmonth: '05' },
    ],
    ['no tax', { ...payablePolicy(), paymentInfo: { custNum: 'C-1' } }, {}, { tax: '0' }],
    ['a tax', { ...payablePolicy(), paymentInfo: { tax: 7.25 } }, {}, { tax: '7.25' }],
  ] as const)('%s', (_case, policy, formChange, expected) => {
    // The change is spread over the complete form, so an explicit undefined really removes a
    // value. Only the fields named in the row are compared.
    expect(build(policy as PolicyDetails, { ...form, ...formChange }).customProperties).toMatchObject(expected);
  });

  it("dates the e-mail by the phone's own day, without leading zeros", () => {
    // One minute before midnight, local time: a date taken in UTC could already be the next day in
    // zones west of Greenwich. Month index 11 must come out as 12.
    const body = toConfirmationEmailRequest(payablePolicy(), 'u', form, 'r', 1, new Date(2026, 11, 31, 23, 59));
    expect(body.customProperties.transactiondate).toBe('12/31/2026');
  });
});

describe('mailedCardBrand', () => {
  // Near misses sit beside the hits. Visa takes 13 or 16 digits, not 14; Mastercard's 2-range
  // stops at 27, so 2823 fails; after 62 a Discover number needs 2, 4, 5, 6 or 8, so 6200 fails.
  // Masked or spaced numbers match no rule, as the text is tested as it stands.
  it.each([
    ['4111111111111', 'Visa'],
    ['4111111111111111', 'Visa'],
    ['41111111111111', 'Unknown'],
    ['5555555555554444', 'Mastercard'],
    ['2223003122003222', 'Mastercard'],
    ['2823003122003222', 'Unknown'],
    ['378282246310005', 'American Express'],
    ['341111111111111', 'American Express'],
    ['3411111111111111', 'Unknown'],
    ['6011111111111117', 'Discover'],
    ['6011000990139424000', 'Discover'],
    ['6221260000000000', 'Discover'],
    ['6200000000000005', 'Unknown'],
    ['6500000000000002', 'Discover'],
    ['6400000000000000', 'Discover'],
    ['3566002020360505', 'Unknown'],
    ['XXXXXXXXXXXX1111', 'Unknown'],
    ['************1111', 'Unknown'],
    ['4111 1111 1111 1111', 'Unknown'],
    ['', 'Unknown'],
  ])('%s is mailed as %s', (number, brand) => {
    expect(mailedCardBrand(number)).toBe(brand);
  });
});
