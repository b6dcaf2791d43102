/*
 * Works out what the header shows for an address: a text or the path of an image. The rules run
 * from the most to the least specific and the first match wins: visible chat, benefits,
 * notification detail, the table of fixed titles, the contract's vehicle, then a blank text.
 * Nothing is stored between calls, so callers must ask again whenever the address, the contract or
 * the chat changes.
 */
import { PolicyDetails } from '../../services/policy';
import { vehicleTitle } from '../../utils/policy';

/**
 * When titleIsImage is true, title holds an image path instead of words to display.
 */
export interface TabTitle {
  title: string;
  titleIsImage: boolean;
}

export const LOGO_IMAGE = 'assets/Logos/logo-light.png';
const REWARDS_LOGO_IMAGE = '/assets/Logos/Veltrane Rewards/Vt_rewards-white.png';

const text = (title: string): TabTitle => ({ title, titleIsImage: false });
const image = (title: string): TabTitle => ({ title, titleIsImage: true });

/**
 * Keys must equal the address exactly, without a query. '/tabs/policy' and '/tabs/benefits' are
 * absent because their titles depend on the contract. The entries are shared objects handed out on
 * repeated calls, so a caller must not modify them.
 */
const TITLES_BY_ADDRESS: Record<string, TabTitle> = {
  '/tabs/coverage': text('Coverage'),
  '/tabs/account': image(LOGO_IMAGE),
  '/tabs/settings': text('Profile'),
  '/tabs/claims': text('Claims'),
  '/tabs/repair-network': image(LOGO_IMAGE),
  '/tabs/add-coverage': image(LOGO_IMAGE),
  '/tabs/rewards': image(REWARDS_LOGO_IMAGE),
  '/tabs/support': text('Frequently Asked Questions'),
  '/tabs/notifications': text(''),
  '/tabs/make-payment': text('Add New Card'),
  '/tabs/history': text('Payment History'),
  '/tabs/roadside': text('Roadside Assistance'),
  '/tabs/payment': text('Payment Method'),
  '/tabs/documents': text('Customer Documents'),
  '/tabs/registration': text('Customer Documents'),
  '/tabs/lead': text('Add Coverage'),
  '/tabs/lead/vehicle-information': text('Vehicle Information'),
};

/**
 * One digit after the slash is enough. Without a global flag, test() keeps no position between
 * calls.
 */
const NOTIFICATION_DETAIL = /\/tabs\/notifications\/\d/;

/** The contract's vehicle; null without the contract's details. */
function contractVehicle(resultObj: PolicyDetails | null): string | null {
  const details = resultObj?.details;
  if (!details) {
    return null;
  }
  return vehicleTitle({ vehicleYear: details.year, vehicleMake: details.make, vehicleModel: details.model });
}

/**
 * The header title for an address. `url` is the address that triggered the computation (as it was
 * asked for, query included); the contract rule looks at the router's current address instead.
 */
export function tabTitleFor(
  url: string,
  currentUrl: string,
  resultObj: PolicyDetails | null,
  chatVisible: boolean,
): TabTitle {
  if (chatVisible) {
    return text('Support Chat');
  }
  // A substring match, so '/benefits' and '/tabs/benefits?policyNum=VT10482913' count too.
  if (url.includes('benefits')) {
    const vehicle = contractVehicle(resultObj);
    // Null means no contract details; an empty string means details without a vehicle, which must
    // not leave a leading space before BENEFITS.
    if (vehicle === null) {
      return text('Benefits');
    }
    return text(vehicle ? `${vehicle} BENEFITS` : 'BENEFITS');
  }
  if (NOTIFICATION_DETAIL.test(url)) {
    return text('Notification');
  }
  // The lookup yields undefined for an unlisted address, although the Record type does not say so.
  const fixed = TITLES_BY_ADDRESS[url];
  if (fixed) {
    return fixed;
  }
  if (currentUrl.includes('/tabs/policy')) {
    return text(contractVehicle(resultObj) ?? '');
  }
  return text('');
}
