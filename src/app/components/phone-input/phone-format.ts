/** "+1 (XXX) XXX-XXXX" is 17 characters. */
export const MAX_LENGTH = 17;

const COUNTRY_CODE = '+1';
const NATIONAL_DIGITS = 10;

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

/**
 * An edit as the field keeps it: "+1" and at most ten national digits. Against the text shown before,
 * the edit keeps the national digits on both sides of the changed span and adds the digits put in,
 * so the country code never counts as a national digit, wherever the caret stood.
 */
export function limitEdit(edited: string, previous = ''): string {
  const codeEnd = previous.startsWith(COUNTRY_CODE) ? COUNTRY_CODE.length : 0;
  const start = commonPrefixLength(previous, edited);
  const end = commonPrefixLength(reversed(previous.slice(start)), reversed(edited.slice(start)));
  const inserted = edited.slice(start, edited.length - end);
  const before = start > codeEnd ? previous.slice(codeEnd, start) : '';
  const after = previous.slice(Math.max(previous.length - end, codeEnd));
  let added = digitsOf(inserted.trimStart().startsWith(COUNTRY_CODE) ? inserted.trimStart().slice(2) : inserted);
  // A pasted full number that starts with the country's 1.
  if (added.length === NATIONAL_DIGITS + 1 && added.startsWith('1')) added = added.slice(1);
  return COUNTRY_CODE + (digitsOf(before) + added + digitsOf(after)).slice(0, NATIONAL_DIGITS);
}

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

function reversed(text: string): string {
  return [...text].reverse().join('');
}

function commonPrefixLength(a: string, b: string): number {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length += 1;
  return length;
}
