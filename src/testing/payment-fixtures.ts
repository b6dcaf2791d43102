import { PaymentFormValue, PaymentMethod } from '../app/services/make-payment/payment.models';
import { PolicyDetails } from '../app/services/policy/policy-details.model';

/** Maria's first contract as the contract API answers it: paid in the app, with a pay plan. */
export function payablePolicy(): PolicyDetails {
  return {
    policyNumber: 'VT10482913',
    postalCode: '75201',
    ledgerBalance: 89.5,
    policyProductLength: '60 Months',
    details: {
      appNumber: 'AN5501001',
      policy: 'VT10482913',
      customerName: 'Maria Lopez',
      cusEmail: 'maria.lopez@example.com',
      cusAddress: '1200 Main St, Dallas, TX',
      zip: '75201',
      year: '2019',
      make: 'Toyota',
      model: 'Camry',
      coverage: 'Platinum',
      saleDate: '2024-02-10T00:00:00',
      expirationDate: '2029-02-10T00:00:00',
      cancelPostDate: '',
      payPlanInfo: {
        payPlanAccount: 'PP-AN5501001',
        payPlanMonthAmt: 89.5,
        payPlanCompany: 'SELF',
        payPlanNextPayDt: '01/15/2027',
      },
    },
    paymentInfo: {
      custNum: 'C-AN5501001',
      tax: 0,
      billingAddress: { firstName: 'Maria', lastName: 'Lopez', zip: '75201' },
    },
  };
}

/** The default saved card of that contract's pay-plan account, masked as the back end sends it. */
export function savedCard(): PaymentMethod {
  return {
    methodID: 70011001,
    methodKey: 'pm-5501001-visa',
    cardNumber: 'XXXXXXXXXXXX1111',
    cardType: 'V',
    cardExpiration: '2030-03',
    secondarySort: '0',
    cardCode: 'XXX',
  };
}

/** The card payment form filled in for a new test card on the payable contract. */
export function newCardForm(): PaymentFormValue {
  return {
    payPlanAccount: 'PP-AN5501001',
    amount: 89.5,
    polNum: 'VT10482913',
    makeDefault: false,
    methodID: '',
    cardNumber: '4111111111111111',
    mm: '07',
    yyyy: '2031',
    cvv: '123',
    zipCode: '75201',
    firstName: 'Maria Lopez',
  };
}
