const DECIMAL_NUMBER = /^\s*([+-]?(\d+(\.\d*)?|\.\d+))?\s*$/;

/** Blanks around it aside, a decimal number; the empty text counts as one. */
export function readsAsNumber(value: unknown): boolean {
  if (value === null || value === undefined) {
    return true;
  }
  return typeof value === 'number' ? Number.isFinite(value) : DECIMAL_NUMBER.test(String(value));
}

/** The whole-number part of the value, or null when it has none. */
export function wholeNumberPart(value: unknown): number | null {
  if (value === null || value === undefined) {
    return null;
  }
  const whole = Number.parseInt(String(value).trim(), 10);
  return Number.isNaN(whole) ? null : whole;
}
