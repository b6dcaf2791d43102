/*
 * Builds a lookup table of contract answers keyed by contract number. Each record merges a shared
 * customer, a vehicle and the sale terms through one builder, which also derives the pay-plan
 * account and customer number from the application number. Those derived values match the keys and
 * customer IDs in payments.mjs, so a change of prefix has to be made in both places. One finished
 * record, imported from another module, joins the table without passing through the builder.
 */
import { cancelledContract } from './cancelled-customer.mjs';

// Contract details of the sample accounts, by contract number, as the policy system answers them.
// `picture`, a path here, becomes an absolute address of the local back end when a contract is answered.
const customer = {
  maria: {
    customerName: 'Maria Lopez',
    cusEmail: 'maria.lopez@example.com',
    cusZip: '75201',
    cusAddress: '1200 Main St, Dallas, TX',
  },
  james: {
    customerName: 'James Carter',
    cusEmail: 'james.carter@example.com',
    cusZip: '60614',
    cusAddress: '45 W Armitage Ave, Chicago, IL',
  },
  priya: {
    customerName: 'Priya Shah',
    cusEmail: 'priya.shah+cars@example.com',
    cusZip: '94107',
    cusAddress: '500 Brannan St, San Francisco, CA',
  },
  // The Malibu was bought while Priya lived in the Mission.
  priyaEarlier: {
    customerName: 'Priya Shah',
    cusEmail: 'priya.shah+cars@example.com',
    cusZip: '94110',
    cusAddress: '2300 Mission St, San Francisco, CA',
  },
};

export const VEHICLE_PICTURE_PATH = '/Media/vehicle.svg';

/**
 * Spread first in a contract's terms, so a key written after it would override it. Contracts
 * collected by a finance company leave it out and give both values themselves.
 */
const paidInApp = { payPlanCompany: 'SELF', paymentLink: null };

/**
 * The contract number passed here must equal the key it is stored under, since nothing derives one
 * from the other. The vehicle is spread after the customer inside details, so a vehicle key with
 * the same name as a customer key would win.
 */
function contract(policyNumber, appNumber, who, vehicle, terms) {
  // Defaults replace only undefined values. An explicit null is kept, so VT30755198 answers null
  // for its ledger balance and payment link, while its omitted tax becomes 0. An omitted
  // cancelPostDate becomes an empty string, as on every contract here that was not cancelled.
  const {
    payPlanCompany,
    paymentLink,
    ledgerBalance,
    policyProductLength,
    monthly,
    nextPayment,
    coverage,
    saleDate,
    expirationDate,
    cancelPostDate = '',
    tax = 0,
    hasPayPlanAccount = true,
  } = terms;
  // Splits at spaces: 'Maria Lopez' gives 'Maria' and 'Lopez', and further words would all join
  // the last name.
  const [firstName, ...lastNames] = who.customerName.split(' ');
  // The ZIP code appears as postalCode, cusZip, zip and in the billing address, all taken from
  // who.cusZip so they agree. When hasPayPlanAccount is false, spreading false adds nothing, so
  // payPlanAccount is absent from the answer and not merely empty.
  return {
    policyNumber,
    postalCode: who.cusZip,
    paymentLink,
    ledgerBalance,
    policyProductLength,
    details: {
      appNumber,
      policy: policyNumber,
      ...who,
      zip: who.cusZip,
      ...vehicle,
      picture: VEHICLE_PICTURE_PATH,
      coverage,
      saleDate,
      expirationDate,
      cancelPostDate,
      payPlanInfo: {
        ...(hasPayPlanAccount && { payPlanAccount: `PP-${appNumber}` }),
        payPlanMonthAmt: monthly,
        payPlanCompany,
        payPlanNextPayDt: nextPayment,
      },
    },
    paymentInfo: {
      custNum: `C-${appNumber}`,
      tax,
      billingAddress: { firstName, lastName: lastNames.join(' '), zip: who.cusZip },
    },
  };
}

/**
 * Dates are plain text and nothing here computes them. The expiration date is the sale date plus
 * policyProductLength, for example 2024-02-10 plus 60 months is 2029-02-10, so edit the three
 * together. nextPayment is written month/day/year, unlike the ISO dates beside it, and is empty
 * when no payment is due. The computed key at the end would replace an earlier contract with the
 * same number.
 */
export const sampleContracts = {
  VT10482913: contract(
    'VT10482913',
    'AN5501001',
    customer.maria,
    { year: '2019', make: 'Toyota', model: 'Camry', vin: '4T1B11HK5KU712345' },
    {
      ...paidInApp,
      ledgerBalance: 89.5,
      policyProductLength: '60 Months',
      monthly: 89.5,
      nextPayment: '01/15/2027',
      coverage: 'Platinum',
      saleDate: '2024-02-10T00:00:00',
      expirationDate: '2029-02-10T00:00:00',
      tax: 7.38,
    },
  ),
  VT10518377: contract(
    'VT10518377',
    'AN5501002',
    customer.maria,
    { year: '2021', make: 'Honda', model: 'CR-V', vin: '2HKRW2H85MH654321' },
    {
      ...paidInApp,
      ledgerBalance: 0,
      policyProductLength: '48 Months',
      monthly: 74.25,
      nextPayment: '01/20/2027',
      coverage: 'Gold',
      saleDate: '2025-01-20T00:00:00',
      expirationDate: '2029-01-20T00:00:00',
      tax: 6.13,
    },
  ),
  VT20931455: contract(
    'VT20931455',
    'AN5502001',
    customer.james,
    { year: '2017', make: 'Ford', model: 'F-150', vin: '1FTEW1EG7HFA11223' },
    {
      ...paidInApp,
      ledgerBalance: 124.99,
      policyProductLength: '36 Months',
      monthly: 124.99,
      nextPayment: '01/05/2027',
      coverage: 'Powertrain',
      saleDate: '2024-07-05T00:00:00',
      expirationDate: '2027-07-05T00:00:00',
      tax: 12.81,
    },
  ),
  VT30755120: contract(
    'VT30755120',
    'AN5503001',
    customer.priya,
    { year: '2020', make: 'Subaru', model: 'Outback', vin: '4S4BTAFC1L3198765' },
    {
      ...paidInApp,
      ledgerBalance: 64,
      policyProductLength: '72 Months',
      monthly: 64,
      nextPayment: '01/28/2027',
      coverage: 'Platinum',
      saleDate: '2023-09-28T00:00:00',
      expirationDate: '2029-09-28T00:00:00',
      tax: 5.52,
    },
  ),
  // Cancelled, and collected by a finance company over the telephone: no payment page and no
  // pay-plan account with the payment service.
  VT30755198: contract(
    'VT30755198',
    'AN5503002',
    customer.priyaEarlier,
    { year: '2016', make: 'Chevrolet', model: 'Malibu', vin: '1G1ZE5ST0GF334455' },
    {
      payPlanCompany: 'Harbor Premium Finance',
      hasPayPlanAccount: false,
      paymentLink: null,
      ledgerBalance: null,
      policyProductLength: '36 Months',
      monthly: 58.4,
      nextPayment: '',
      coverage: 'Silver',
      saleDate: '2022-03-01T00:00:00',
      expirationDate: '2025-03-01T00:00:00',
      cancelPostDate: '2024-03-01T00:00:00',
    },
  ),
  // Collected by a finance company on its own payment page.
  VT30788004: contract(
    'VT30788004',
    'AN5503003',
    customer.priya,
    { year: '2023', make: 'Tesla', model: 'Model 3', vin: '5YJ3E1EA7PF556677' },
    {
      payPlanCompany: 'Northgate Auto Finance',
      paymentLink: 'https://pay.example.com/northgate/contracts/AN5503003',
      ledgerBalance: 102.25,
      policyProductLength: '60 Months',
      monthly: 102.25,
      nextPayment: '01/10/2027',
      coverage: 'Platinum Plus',
      saleDate: '2025-05-10T00:00:00',
      expirationDate: '2030-05-10T00:00:00',
      tax: 8.95,
    },
  ),
  [cancelledContract.policyNumber]: cancelledContract,
};
