import { chatDataBind, customerPortalUrl, publicSiteUrl } from '../../../environments/environment';
import { sitePageOf } from '../url-encoding';

export const HTTP_ERROR_TOAST_DURATION = 2000;
export const MIN_PHONE_INPUT_LENGTH = 9;

/**
 * Async key of the stored account record. Not the local signed-in marker, whose key text is
 * also "TOKEN_KEY" but lives in `storageKeys`.
 */
export const TOKEN_KEY = 'auth-token';

/** Windows narrower than this (strictly) get the small layouts. */
export const SMALL_SCREEN_WIDTH = 370;

export const FORGOT_PASSWORD_URL = `${customerPortalUrl}/forgotPassword`;
/** The start-claim page of the customer account web site. */
export const startClaimUrl = `${customerPortalUrl}/start-claim`;
/** The portal's account page; `customerPortalUrl` itself is the site's base address. */
export const CUSTOMER_PORTAL_PAGE_URL = `${customerPortalUrl}/myaccount/`;
export const TERMS_URL = `${publicSiteUrl}/why-veltrane/our-company/terms-legal/`;
export const PRIVACY_POLICY_URL = `${publicSiteUrl}/why-veltrane/our-company/privacy/`;

// Pages of the maker's web site that the legal screens link to; a setting that is no web address links none.
export const privacyOptOutUrl = sitePageOf(publicSiteUrl, '/help-support/opt-out/');
export const privacyRequestUrl = sitePageOf(publicSiteUrl, '/help-support/ccpa-request/');
export const doNotSellUrl = sitePageOf(publicSiteUrl, '/help-support/do-not-sell-my-personal-information/');
export const contactUsUrl = sitePageOf(publicSiteUrl, '/help-support/contact-us/');

export const IN_APP_REVIEW_FLAG_KEY = 'IN_APP_REVIEW_ENABLED';
export const IN_APP_REVIEW_OPEN_KEY = 'IN_APP_REVIEW_OPEN_TRIGGER';
export const IN_APP_REVIEW_MINUTES_KEY = 'IN_APP_REVIEW_MINUTES_TRIGGER';
export const CHAT_ENABLED = 'CHAT_ENABLED';

/** The chat vendor's deployment identifier. */
export const CHAT_DATA_BIND = chatDataBind;

/** Letters, white space, apostrophes and full stops; no space at either end. */
export const nameRegex = /^(?! )[A-Za-z\s'.]+(?<! )$/;

/** Digits and the capital X (masked digits); the empty value passes. */
export const cardRegex = /^[0-9X]*$/;

/** After the first domain label only letters are allowed. */
export const emailRegEx = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]{2,}(?:\.[A-Za-z]{2,})+$/;

/** The version this build carries; the browser build has no installed version to read. */
export const APP_BUILD_VERSION = '2.6.3';
