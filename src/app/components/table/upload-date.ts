const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

const DATE_CELL: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };

/**
 * A date-only text or a date-time without a zone names the phone's local calendar day and clock;
 * only a text that carries its zone is an instant. Anything else is read the way the engine reads it.
 */
function readDate(value: string | number): Date {
  if (typeof value === 'number') return new Date(value);
  const parts = ISO_DATE_TIME.exec(value.trim());
  if (!parts) return new Date(value);
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction = '0', zone] = parts;
  if (zone) return new Date(value.trim().replace(' ', 'T'));
  const date = new Date(0);
  date.setFullYear(+year, +month - 1, +day);
  date.setHours(+hours, +minutes, +seconds, Number(fraction.padEnd(3, '0').slice(0, 3)));
  // A month or day out of range would roll over into another date.
  return date.getMonth() === +month - 1 && date.getDate() === +day ? date : new Date(NaN);
}

/** "Mar 7, 2024" in the phone's time zone of the moment; empty for no value; a value that is no date as it came. */
export function formatUploadDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value !== 'string' && typeof value !== 'number') return String(value);
  const date = readDate(value);
  return Number.isNaN(date.getTime()) ? String(value) : date.toLocaleDateString('en-US', DATE_CELL);
}
