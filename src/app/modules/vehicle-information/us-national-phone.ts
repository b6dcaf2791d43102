import { parsePhoneNumberWithError } from 'libphonenumber-js/max';

/** The digits of a phone text in the US national form "(214) 555-0177"; throws when they are no US number. */
export function toUsNationalFormat(phone: unknown): string {
  const digits = String(phone ?? '').replace(/\D/g, '');
  return parsePhoneNumberWithError(digits, 'US').formatNational();
}
