/** "+1 (XXX) XXX-XXXX" is 17 characters. */
export const MAX_LENGTH = 17;

const COUNTRY_CODE = '+1';

/** Digits and plus signs only, "+1" in front, and the shape "+1 (XXX) XXX-XXXX" as far as the digits go. */
export function formatPhoneNumber(text: string): string {
  let kept = text.replace(/[^\d+]/g, '');
  if (!kept.startsWith(COUNTRY_CODE)) {
    kept = COUNTRY_CODE + (kept.startsWith('+') ? kept.slice(1) : kept);
  }
  const digits = kept.slice(COUNTRY_CODE.length);
  // Longer numbers and stray plus signs are shown as typed, unformatted.
  if (!/^\d{0,10}$/.test(digits)) return kept;

  const area = digits.slice(0, 3);
  const exchange = digits.slice(3, 6);
  const line = digits.slice(6);
  if (digits.length === 0) return '+1 ';
  if (digits.length <= 3) return `+1 (${area}`;
  if (digits.length <= 6) return `+1 (${area}) ${exchange}`;
  return `+1 (${area}) ${exchange}-${line}`;
}

/** What forms receive: the digits and plus signs of the text, "+1" and up to ten digits in use. */
export function normalizePhoneNumber(text: string): string {
  return text.replace(/[^\d+]/g, '');
}

/** An edit as the field keeps it: "+1" in front and at most ten digits after the country code. */
export function limitEdit(text: string): string {
  const prefixed = text.startsWith(COUNTRY_CODE) ? text : COUNTRY_CODE + text;
  const digits = prefixed.replace(/\D/g, '');
  return digits.length > 11 ? COUNTRY_CODE + digits.slice(1, 11) : prefixed;
}
