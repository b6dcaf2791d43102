/** Back-end route names that differ from the app's screen names. */
export const routeMapping: Readonly<Record<string, string>> = {
  'tarvex-repair': 'repair-network',
  'payment-history': 'history',
  home: 'account',
  'make-payment': 'payment',
};

/** The one query parameter that each of these screens needs. */
export const routesWithRequiredParams: Readonly<Record<string, 'appNumber' | 'id'>> = {
  policy: 'appNumber',
  payment: 'appNumber',
  'payment-method': 'appNumber',
  history: 'appNumber',
  'notifications/:id': 'id',
};
