const ISO_FORM = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;
const US_FORM = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?(?:\s*([AP]M))?)?$/i;

interface DateFields {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

/** The local date of the fields, or null when one is out of range and would roll into another date. */
function localDate(fields: DateFields): Date | null {
  const { year, month, day, hours, minutes, seconds, milliseconds } = fields;
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, milliseconds);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

function readIso(text: string): Date | null {
  const parts = ISO_FORM.exec(text);
  if (!parts) return null;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction = '0', zone] = parts;
  const fields = {
    year: +year,
    month: +month,
    day: +day,
    hours: +hours,
    minutes: +minutes,
    seconds: +seconds,
    milliseconds: Number(fraction.padEnd(3, '0').slice(0, 3)),
  };
  const local = localDate(fields);
  if (!local || !zone) return local;
  const instant = new Date(text.replace(' ', 'T'));
  return Number.isNaN(instant.getTime()) ? null : instant;
}

function readUs(text: string): Date | null {
  const parts = US_FORM.exec(text);
  if (!parts) return null;
  const [, month, day, year, hours = '0', minutes = '0', seconds = '0', meridiem] = parts;
  let hour = +hours;
  if (meridiem) {
    if (hour < 1 || hour > 12) return null;
    hour = (hour % 12) + (meridiem.toUpperCase() === 'PM' ? 12 : 0);
  }
  return localDate({
    year: +year,
    month: +month,
    day: +day,
    hours: hour,
    minutes: +minutes,
    seconds: +seconds,
    milliseconds: 0,
  });
}

/**
 * Reads the date texts the back end writes: ISO 8601 with "T" or a space before the time, and the US
 * month/day/year form with an optional 12-hour (AM/PM) or 24-hour time. A text without a zone names
 * the phone's local calendar day and clock; only one that carries its zone is an instant. Null for
 * anything else, or for a day or time that does not exist.
 */
export function readBackEndDate(text: string): Date | null {
  const trimmed = text.trim();
  return readIso(trimmed) ?? readUs(trimmed);
}
