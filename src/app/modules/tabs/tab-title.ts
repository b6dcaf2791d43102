import { PolicyDetails } from '../../services/policy';

export interface TabTitle {
  title: string;
  titleIsImage: boolean;
}

export const LOGO_IMAGE = 'assets/Logos/logo-light.png';
const REWARDS_LOGO_IMAGE = '/assets/Logos/Veltrane Rewards/Vt_rewards-white.png';

const text = (title: string): TabTitle => ({ title, titleIsImage: false });
const image = (title: string): TabTitle => ({ title, titleIsImage: true });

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

const NOTIFICATION_DETAIL = /\/tabs\/notifications\/\d/;

/** Year, make and model of the contract, skipping the parts the contract lacks. */
function vehicleTitle(resultObj: PolicyDetails | null): string | null {
  const details = resultObj?.details;
  if (!details) {
    return null;
  }
  return [details.year, details.make, details.model].filter((part) => !!part).join(' ');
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
  if (url.includes('benefits')) {
    const vehicle = vehicleTitle(resultObj);
    return text(vehicle === null ? 'Benefits' : [vehicle, 'BENEFITS'].filter((part) => !!part).join(' '));
  }
  if (NOTIFICATION_DETAIL.test(url)) {
    return text('Notification');
  }
  const fixed = TITLES_BY_ADDRESS[url];
  if (fixed) {
    return fixed;
  }
  if (currentUrl.includes('/tabs/policy')) {
    return text(vehicleTitle(resultObj) ?? '');
  }
  return text('');
}
