// Inbox entries of the sample contracts, by application number. Times are US Central wall-clock time.
export const sampleNotifications = [
  {
    delinquentData_Id: 9101,
    appNumber: 'AN5501001',
    title: 'Your payment is due',
    notification_message: 'Your monthly payment of $89.50 is due on 01/15/2027.',
    notificationReadStatus: false,
    insertDate: '2026-12-28T09:15:00',
    route_Name: 'payment',
    required_Parameters: '{"appNumber":"AN5501001"}',
  },
  {
    delinquentData_Id: 9102,
    appNumber: 'AN5501001',
    title: 'Oil change reminder',
    notification_message: 'Upload your oil change receipt to keep your coverage in good standing.',
    notificationReadStatus: false,
    insertDate: '2026-12-20T14:02:00',
    route_Name: 'documents',
  },
  {
    delinquentData_Id: 9103,
    appNumber: 'AN5501002',
    title: '',
    notification_message: '<p>Save 15% on tires with our partners.</p>',
    notificationReadStatus: true,
    insertDate: '2026-12-01T08:00:00',
    route_Name: 'rewards',
  },
  {
    delinquentData_Id: 9104,
    appNumber: 'AN5501002',
    title: 'Coverage renewed',
    notification_message: 'Your contract VT10518377 has been renewed.',
    notificationReadStatus: false,
    insertDate: '2026-11-18T11:30:00',
    route_Name: 'policy',
    required_Parameters: '{"appNumber":"AN5501002"}',
  },
  {
    delinquentData_Id: 9201,
    appNumber: 'AN5502001',
    title: 'Welcome to the app',
    notification_message: 'Your contract is now available in the app.',
    notificationReadStatus: true,
    insertDate: '2026-10-05T10:00:00',
  },
];

// Push registrations already on the back end, keyed "appNumber/deviceId": the browser-test device
// of the sample customer with two contracts.
export const samplePushRegistrations = [
  {
    appNumber: 'AN5501001',
    deviceId: 'e2e-device-0001',
    tokenID: '1001',
    token: 'sample-push-token',
    notificationStatus: 1,
  },
  {
    appNumber: 'AN5501002',
    deviceId: 'e2e-device-0001',
    tokenID: '1002',
    token: 'sample-push-token',
    notificationStatus: 1,
  },
];
