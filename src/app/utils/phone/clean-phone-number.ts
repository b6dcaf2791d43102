import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

const NATIONAL_DIGITS = 10;

/**
 * The ten-digit US national number of a phone text, or undefined. A valid number of another
 * country is not taken as a US one, even when it also has ten national digits.
 */
export function cleanPhoneNumber(phone: string | null | undefined): string | undefined {
  if (!phone) {
    return undefined;
  }
  const parsed = parsePhoneNumberFromString(phone, 'US');
  if (parsed?.isValid() && parsed.countryCallingCode === '1') {
    return parsed.nationalNumber.length === NATIONAL_DIGITS ? parsed.nationalNumber : undefined;
  }
  const digits = phone.replace(/\D/g, '');
  const national = digits.startsWith('1') ? digits.slice(1) : digits;
  return national.length === NATIONAL_DIGITS ? national : undefined;
}
