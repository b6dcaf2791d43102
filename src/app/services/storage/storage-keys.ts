/** Key texts of the device values in local storage; every writer and reader takes them from here. */
export const storageKeys = {
  LOGIN_NAME: 'loginName',
  BIOMETRICS: 'biometricsEnabled',
  BIOMETRICS_ALERT_CANCELLED: 'biometricsAlertCancelled',
  /** The local signed-in marker; not the async key of the account record. */
  TOKEN_KEY: 'TOKEN_KEY',
  PAYMENT_METHOD: 'selectedPaymentMethodID',
  COVERAGE_REQUEST_NUMBER: 'coverageRequestNumber',
  COVERAGE_REQUEST_EMAIL: 'covreageRequestEmail',
  USER_INFORMATION: 'userInformation',
  NOTIFICATION_STATUS: 'notificationStatus',
  VERSION: 'version',
  APP_OPENS: 'app_opens_count',
  FIRST_OPEN_TIME: 'first_open_time',
  LAST_REVIEW_REQUEST: 'last_review_request',
  APP_ACTIVE_TIME: 'app_active_time',
  SESSION_START_TIME: 'session_start_time',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/**
 * The values that belong to a customer rather than to the device: who is signed in, the chosen card and
 * the lead's details. Every sign-out removes them; the device's own flags and counters stay.
 */
export const customerStorageKeys: readonly StorageKey[] = [
  storageKeys.TOKEN_KEY,
  storageKeys.LOGIN_NAME,
  storageKeys.PAYMENT_METHOD,
  storageKeys.COVERAGE_REQUEST_NUMBER,
  storageKeys.COVERAGE_REQUEST_EMAIL,
  storageKeys.USER_INFORMATION,
];
