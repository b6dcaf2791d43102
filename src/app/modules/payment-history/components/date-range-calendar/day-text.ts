/** A calendar day in the picker's own text form, "yyyy-MM-dd". */
export type DayText = string;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;
const two = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of a date. */
export function toDayText(date: Date): DayText {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * Midnight of that day in the phone's zone. `new Date("yyyy-MM-dd")` would read UTC, which is
 * the day before west of Greenwich.
 */
export function fromDayText(text: DayText): Date | undefined {
  const parts = DAY_TEXT.exec(text);
  if (!parts) return undefined;
  return new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
}

/** "M/d/yy", as the range badge shows a day. */
export function toShortDay(text: DayText): string {
  const date = fromDayText(text);
  if (!date) return '';
  return `${date.getMonth() + 1}/${date.getDate()}/${two(date.getFullYear() % 100)}`;
}

/** "Mar 7, 2025". */
export function toLongDay(text: DayText): string {
  const date = fromDayText(text);
  return date ? date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }) : '';
}
