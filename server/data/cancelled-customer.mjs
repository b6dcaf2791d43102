// A customer whose only contract was cancelled in 2025: signs in, but has no active coverage.
export const cancelledAccount = {
  email: 'grace.whitfield@example.com',
  password: 'Lapsed!2025',
  firstName: 'Grace',
  lastName: 'Whitfield',
  phone: '6155550163',
  avatarUrl: '',
  policies: [
    {
      policyNumber: 'VT40266731',
      postalCode: '37203',
      vehicleYear: '2018',
      vehicleMake: 'Nissan',
      vehicleModel: 'Altima',
      vehicleVin: '1N4AL3AP8JC112233',
    },
  ],
};

/**
 * Spread last into `sampleEnrichment`, so its entry would win over one with the same key there.
 * The key has to equal the account's `policyNumber`, and balance, length and postal code repeat
 * those of `cancelledContract`.
 */
export const cancelledEnrichment = {
  VT40266731: {
    status: 'Cancelled',
    source: 'Direct',
    ledgerBalance: 0,
    policyNextDueDate: '',
    policyProductLength: '48 Months',
    zipCode: '37203',
  },
};

/**
 * Number, postal code, vehicle and customer repeat `cancelledAccount`, so change them together.
 * The sale and expiration dates span the 48 months of `policyProductLength`, while
 * `cancelPostDate` falls inside that term: the expiration date alone does not show the
 * cancellation. `details` holds each field `contractDocumentPdf` reads, giving the term 2022-08-01
 * to 2026-08-01.
 */
export const cancelledContract = {
  policyNumber: 'VT40266731',
  postalCode: '37203',
  paymentLink: null,
  ledgerBalance: 0,
  policyProductLength: '48 Months',
  details: {
    appNumber: 'AN5504001',
    policy: 'VT40266731',
    customerName: 'Grace Whitfield',
    cusEmail: 'grace.whitfield@example.com',
    cusZip: '37203',
    cusAddress: '210 Broadway, Nashville, TN',
    zip: '37203',
    year: '2018',
    make: 'Nissan',
    model: 'Altima',
    vin: '1N4AL3AP8JC112233',
    coverage: 'Gold',
    saleDate: '2022-08-01T00:00:00',
    expirationDate: '2026-08-01T00:00:00',
    cancelPostDate: '2025-05-31T00:00:00',
    payPlanInfo: {
      payPlanAccount: 'PP-AN5504001',
      payPlanMonthAmt: 74.25,
      payPlanCompany: 'SELF',
      payPlanNextPayDt: '',
    },
  },
  paymentInfo: {
    custNum: 'C-AN5504001',
    tax: 0,
    billingAddress: { firstName: 'Grace', lastName: 'Whitfield', zip: '37203' },
  },
};
