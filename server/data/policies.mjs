import { cancelledContract } from './cancelled-customer.mjs';

// Contract details of the sample accounts, by contract number, as the policy system answers them.
const customer = {
  VT1: {
    customerName: 'Maria Lopez',
    cusEmail: 'maria.lopez@example.com',
    cusZip: '75201',
    cusAddress: '1200 Main St, Dallas, TX',
  },
  VT2: {
    customerName: 'James Carter',
    cusEmail: 'james.carter@example.com',
    cusZip: '60614',
    cusAddress: '45 W Armitage Ave, Chicago, IL',
  },
  VT3: {
    customerName: 'Priya Shah',
    cusEmail: 'priya.shah+cars@example.com',
    cusZip: '94107',
    cusAddress: '500 Brannan St, San Francisco, CA',
  },
};

function contract(policyNumber, appNumber, who, vehicle, extra = {}) {
  return {
    policyNumber,
    postalCode: who.cusZip,
    paymentLink: null,
    ledgerBalance: 0,
    policyProductLength: '60 Months',
    details: {
      appNumber,
      policy: policyNumber,
      ...who,
      zip: who.cusZip,
      ...vehicle,
      coverage: 'Platinum',
      saleDate: '2024-02-10T00:00:00',
      expirationDate: '2029-02-10T00:00:00',
      cancelPostDate: '',
      payPlanInfo: {
        payPlanAccount: `PP-${appNumber}`,
        payPlanMonthAmt: 89.5,
        payPlanCompany: 'SELF',
        payPlanNextPayDt: '01/15/2027',
      },
      ...extra,
    },
    paymentInfo: {
      custNum: `C-${appNumber}`,
      tax: 0,
      billingAddress: {
        firstName: who.customerName.split(' ')[0],
        lastName: who.customerName.split(' ')[1],
        zip: who.cusZip,
      },
    },
  };
}

export const sampleContracts = {
  VT10482913: contract('VT10482913', 'AN5501001', customer.VT1, {
    year: '2019',
    make: 'Toyota',
    model: 'Camry',
    vin: '4T1B11HK5KU712345',
  }),
  VT10518377: contract('VT10518377', 'AN5501002', customer.VT1, {
    year: '2021',
    make: 'Honda',
    model: 'CR-V',
    vin: '2HKRW2H85MH654321',
  }),
  VT20931455: contract('VT20931455', 'AN5502001', customer.VT2, {
    year: '2017',
    make: 'Ford',
    model: 'F-150',
    vin: '1FTEW1EG7HFA11223',
  }),
  VT30755120: contract('VT30755120', 'AN5503001', customer.VT3, {
    year: '2020',
    make: 'Subaru',
    model: 'Outback',
    vin: '4S4BTAFC1L3198765',
  }),
  VT30755198: contract(
    'VT30755198',
    'AN5503002',
    customer.VT3,
    { year: '2016', make: 'Chevrolet', model: 'Malibu', vin: '1G1ZE5ST0GF334455' },
    { cancelPostDate: '2024-03-01T00:00:00' },
  ),
  VT30788004: contract('VT30788004', 'AN5503003', customer.VT3, {
    year: '2023',
    make: 'Tesla',
    model: 'Model 3',
    vin: '5YJ3E1EA7PF556677',
  }),
  [cancelledContract.policyNumber]: cancelledContract,
};
