/*
 * Checks the part-by-part version comparison in both directions, with equal, shorter and
 * unreadable versions. "1.2.10" beats "1.2.9" because 10 and 9 are compared as whole numbers, not
 * as decimals.
 */
import { isNewerVersion } from './is-newer-version';

describe('isNewerVersion', () => {
  it.each([
    ['1.4.0', '1.3.9', true],
    ['1.4.0', '1.4.0', false],
    ['1.3.9', '1.4.0', false],
    ['2.0.0', '1.10.0', true],
    ['1.10.0', '2.0.0', false],
    ['1.10.0', '1.9.9', true],
    ['1.2.10', '1.2.9', true],
    ['1.4', '1.4.0', false],
    ['1.4.1', '1.4', true],
    ['1.4.1-beta', '1.4.0', true],
    ['222', '221', true],
    ['1.4.0', 'Unknown', false],
    ['Unknown', '1.0.0', false],
    ['1.', '0.9', false],
    ['', '1.0.0', false],
  ])('%j over %j: %s', (available, installed, expected) => {
    expect(isNewerVersion(available, installed)).toBe(expected);
  });
});
