// The kinds of help the roadside programme offers, in the programme's own order.
export const serviceTypes = [
  { code: 1, serviceName: 'Towing' },
  { code: 2, serviceName: 'Jump Start' },
  { code: 3, serviceName: 'Flat Tire Change' },
  { code: 4, serviceName: 'Lockout Service' },
  { code: 5, serviceName: 'Fuel Delivery' },
  { code: 6, serviceName: 'Winching' },
];
