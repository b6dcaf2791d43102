/**
 * A dotted version as one comparable number: major × 10 plus "minor.patch" read as a decimal.
 * Texts without a point give NaN, so every comparison with them is false.
 */
export function convertVersionStringToDecimal(version: string): number {
  const [first, second, third] = version.split('.');
  const tens = parseFloat(first);
  let ones: number;
  if (second === undefined) {
    ones = NaN;
  } else if (third === undefined) {
    ones = parseFloat(second);
  } else {
    ones = parseFloat(`${second}.${third}`);
  }
  return tens * 10 + ones;
}
