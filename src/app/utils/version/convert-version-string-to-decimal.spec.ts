/*
 * Pins the number each version text turns into, including values that do not follow version order.
 * "1.10.0" gives 1 × 10 + 10.0 = 20, the same as "2.0.0", and "1.2.10" gives 10 + 2.10 = 12.1.
 */
import { convertVersionStringToDecimal } from './convert-version-string-to-decimal';

describe('convertVersionStringToDecimal', () => {
  it.each([
    ['1.2.3', 12.3],
    ['2.0.0', 20],
    ['1.10.0', 20],
    ['1.2.10', 12.1],
    ['1.2.9', 12.9],
    ['1.2', 12],
    ['1.2.3.4', 12.3],
    ['1..3', 10.3],
    ['1.2.3-beta', 12.3],
    [' 1.2.3', 12.3],
    ['1.', NaN],
    ['221', NaN],
    ['Unknown', NaN],
    ['', NaN],
  ])('%o gives %d', (text, expected) => {
    // `toBe` compares with Object.is, so an expected NaN matches a NaN result.
    expect(convertVersionStringToDecimal(text)).toBe(expected);
  });

  it('orders versions so that a patch of 10 sorts below a patch of 9', () => {
    expect(convertVersionStringToDecimal('1.2.10')).toBeLessThan(convertVersionStringToDecimal('1.2.9'));
  });

  it('makes no comparison with a build code without points true', () => {
    const buildCode = convertVersionStringToDecimal('221');
    expect(convertVersionStringToDecimal('3.0.0') > buildCode).toBe(false);
    expect(buildCode > convertVersionStringToDecimal('3.0.0')).toBe(false);
  });
});
