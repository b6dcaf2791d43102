export { FORGOT_PASSWORD_URL, PRIVACY_POLICY_URL, SMALL_SCREEN_WIDTH, TERMS_URL, TOKEN_KEY } from './constants';
export { convertVersionStringToDecimal } from './version';
export { validatePolicyResponse } from './policy';
export * from './error-handler';
