/*
 * Holds the fixed list of support contacts, pairing texts and icons written here with phone
 * numbers taken from the environment configuration. The support modal exposes this list to its
 * template as it is, so a contact is changed here and a number in the environment.
 */
import {
  claimsPhoneNumber,
  customerServicePhoneNumber,
  paymentProcessingPhoneNumber,
  roadsidePhoneNumber,
  salesPhoneNumber,
} from '../../../environments/environment';

export interface SupportLine {
  title: string;
  icon: string;
  iconAlt: string;
  /** NNN-NNN-NNNN, as configured; shown with "1-" in front. */
  phoneNumber: string;
  /**
   * One entry per displayed line; Payment Processing has three because Saturday and Sunday differ.
   */
  hours: string[];
}

/**
 * The order is the order of the cards on screen, and the component's spec picks cards by their
 * position.
 */
export const SUPPORT_LINES: readonly SupportLine[] = [
  {
    title: 'Roadside Assistance',
    icon: 'assets/icon/roadsideIcon.svg',
    iconAlt: 'Roadside Assist',
    phoneNumber: roadsidePhoneNumber,
    hours: ['24 Hours - 365 Days / Year'],
  },
  {
    title: 'Customer Service',
    icon: 'assets/icon/helpIcon.svg',
    iconAlt: 'Help',
    phoneNumber: customerServicePhoneNumber,
    hours: ['Mon-Fri 7am - 6pm CST', 'Sat 8am - 3pm CST'],
  },
  {
    title: 'Claims',
    icon: 'assets/icon/claimsIcon.svg',
    iconAlt: 'Claims',
    phoneNumber: claimsPhoneNumber,
    hours: ['Mon-Fri 7am - 6pm CST', 'Sat 8am - 3pm CST'],
  },
  {
    title: 'Payment Processing',
    icon: 'assets/icon/coverageIcon.svg',
    iconAlt: 'Payment',
    phoneNumber: paymentProcessingPhoneNumber,
    hours: ['Mon-Fri 7am - 7pm CST', 'Sat 8am - 3pm CST', 'Sun 10am - 3pm CST'],
  },
  {
    title: 'Sales',
    icon: 'assets/icon/rewardsIcon.svg',
    iconAlt: 'Sales',
    phoneNumber: salesPhoneNumber,
    hours: ['Mon-Fri 7am - 10pm CST', 'Sat 8am - 10pm CST', 'Sun 8am - 5pm CST'],
  },
];
