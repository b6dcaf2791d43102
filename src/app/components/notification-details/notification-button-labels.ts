/** The action button's label by the notification's route name, compared exactly. */
const BUTTON_LABELS: Readonly<Record<string, string>> = {
  home: 'My Account',
  account: 'My Account',
  lead: 'Apply Now',
  settings: 'Go to Settings',
  'terms-of-service': 'View Terms of Service',
  'privacy-policy': 'View Privacy Policy',
  coverage: 'View Coverage',
  claims: 'View Claims',
  roadside: 'Get Roadside Assistance',
  policy: 'View Policy',
  'payment-method': 'Payment Methods',
  'payment-history': 'Payment History',
  history: 'Payment History',
  'make-payment': 'My Account',
  benefits: 'View Benefits',
  rewards: 'View Rewards',
  documents: 'View Documents',
  'tarvex-repair': 'Tarvex Repair Info',
  'repair-network': 'Tarvex Repair Info',
  notifications: 'View All Notifications',
  support: 'Get Support',
  'notifications/:id': 'View Notification',
};
/**
 * Used for a missing route name and for names the table lacks, such as "payment".
 */
const DEFAULT_LABEL = 'View Details';

/**
 * The name is neither trimmed nor changed in case: "home" gives "My Account", while "Home" gives
 * the default.
 */
export function buttonLabelFor(routeName: string | undefined): string {
  // Only the table's own keys count. A plain lookup of "constructor" would return the function
  // inherited from Object.prototype instead of a label.
  return routeName !== undefined && Object.hasOwn(BUTTON_LABELS, routeName) ? BUTTON_LABELS[routeName] : DEFAULT_LABEL;
}
