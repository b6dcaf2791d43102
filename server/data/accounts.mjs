import { cancelledAccount, cancelledEnrichment } from './cancelled-customer.mjs';

// Sample customers. Each signs in with its own password; contracts follow the sign-in answer's form.
export const sampleAccounts = [
  {
    email: 'maria.lopez@example.com',
    password: 'Drive2024!',
    firstName: 'Maria',
    lastName: 'Lopez',
    phone: '2145550142',
    avatarUrl: '',
    policies: [
      { policyNumber: 'VT10482913', postalCode: '75201', vehicleYear: '2019', vehicleMake: 'Toyota', vehicleModel: 'Camry', vehicleVin: '4T1B11HK5KU712345' },
      { policyNumber: 'VT10518377', postalCode: '75201', vehicleYear: '2021', vehicleMake: 'Honda', vehicleModel: 'CR-V', vehicleVin: '2HKRW2H85MH654321' },
    ],
  },
  {
    email: 'james.carter@example.com',
    password: 'Roadtrip#88',
    firstName: 'James',
    lastName: 'Carter',
    phone: '3125550199',
    avatarUrl: '',
    policies: [
      { policyNumber: 'VT20931455', postalCode: '60614', vehicleYear: '2017', vehicleMake: 'Ford', vehicleModel: 'F-150', vehicleVin: '1FTEW1EG7HFA11223' },
    ],
  },
  {
    email: 'priya.shah+cars@example.com',
    password: 'Garage$2025',
    firstName: 'Priya',
    lastName: 'Shah',
    phone: '4155550123',
    avatarUrl: '',
    policies: [
      { policyNumber: 'VT30755120', postalCode: '94107', vehicleYear: '2020', vehicleMake: 'Subaru', vehicleModel: 'Outback', vehicleVin: '4S4BTAFC1L3198765' },
      { policyNumber: 'VT30755198', postalCode: '', vehicleYear: '2016', vehicleMake: 'Chevrolet', vehicleModel: 'Malibu', vehicleVin: '1G1ZE5ST0GF334455' },
      { policyNumber: 'VT30788004', postalCode: '94107', vehicleYear: '2023', vehicleMake: 'Tesla', vehicleModel: 'Model 3', vehicleVin: '5YJ3E1EA7PF556677' },
    ],
  },
  {
    email: 'noah.kim@example.com',
    password: 'Quote&Wait7',
    firstName: 'Noah',
    lastName: 'Kim',
    phone: '2065550177',
    avatarUrl: '',
    policies: [],
  },
  cancelledAccount,
];

/** Live contract fields the policy system keeps, by contract number. */
export const sampleEnrichment = {
  VT10482913: { status: 'Active', source: 'Direct', ledgerBalance: 89.5, policyNextDueDate: '2027-01-15T00:00:00', policyProductLength: '60 Months', zipCode: '75201' },
  VT10518377: { status: 'Active', source: 'Dealer', ledgerBalance: 0, policyNextDueDate: '2027-01-20T00:00:00', policyProductLength: '48 Months', zipCode: '75201' },
  VT20931455: { status: 'Active', source: 'Direct', ledgerBalance: 124.99, policyNextDueDate: '2027-01-05T00:00:00', policyProductLength: '36 Months', zipCode: '60614' },
  VT30755120: { status: 'Active', source: 'Direct', ledgerBalance: 64.0, policyNextDueDate: '2027-01-28T00:00:00', policyProductLength: '72 Months', zipCode: '94107' },
  VT30755198: { status: 'Cancelled', source: 'Dealer', ledgerBalance: null, policyNextDueDate: '', policyProductLength: '36 Months', zipCode: '94110' },
  VT30788004: { status: 'Active', source: 'Direct', ledgerBalance: 102.25, policyNextDueDate: '2027-01-10T00:00:00', policyProductLength: '60 Months', zipCode: '94107' },
  ...cancelledEnrichment,
};
