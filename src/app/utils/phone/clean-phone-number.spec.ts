/*
 * Covers both routes to a number: the library's parse for valid ones, and counting digits for the
 * rest.
 */
import { cleanPhoneNumber } from './clean-phone-number';

describe('cleanPhoneNumber', () => {
  // Dropping the leading 1 leaves "1234567890" with nine digits, so it gives undefined.
  it.each([
    ['+1 (202) 456-1111', '2024561111'],
    ['(213) 373-4253', '2133734253'],
    ['2133734253', '2133734253'],
    ['+12133734253', '2133734253'],
    // Not valid numbers: the digits decide, with one leading 1 dropped.
    ['11234567890', '1234567890'],
    ['1234567890', undefined],
    ['123456789', undefined],
    ['223-456-78901', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%o gives %o', (phone, expected) => {
    expect(cleanPhoneNumber(phone)).toBe(expected);
  });

  // With the country code each has twelve digits, so the digit count refuses it too.
  it.each([
    ['a London number', '+44 20 7946 0958'],
    ['a Mexico City number', '+52 55 1234 5678'],
  ])('does not send %s as a US number although it has ten national digits', (_label, phone) => {
    expect(cleanPhoneNumber(phone)).toBeUndefined();
  });
});
