import { DayText, fromDayText, toDayText } from './day-text';

/** A first and a last day; the last is set only by a tap of its own. */
export interface DayRange {
  from?: DayText;
  to?: DayText;
}

/**
 * The range after one tapped day: a tap with no first day, or with both set, starts a new range;
 * a tap on or after the first day sets the last; a tap before it moves the first.
 */
export function nextRange(range: DayRange, tapped: DayText): DayRange {
  if (!range.from || range.to) return { from: tapped };
  if (tapped >= range.from) return { from: range.from, to: tapped };
  return { from: tapped };
}

/** The days the picker shows as selected: the ends of the range. */
export function rangeEnds({ from, to }: DayRange): DayText[] {
  if (!from) return [];
  return to && to !== from ? [from, to] : [from];
}

/** The days strictly between both ends. */
export function daysBetween({ from, to }: DayRange): DayText[] {
  const first = from ? fromDayText(from) : undefined;
  const last = to ? fromDayText(to) : undefined;
  if (!first || !last) return [];
  const days: DayText[] = [];
  const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 1);
  while (day < last) {
    days.push(toDayText(day));
    day.setDate(day.getDate() + 1);
  }
  return days;
}

/** The one day a tap added to or removed from the picker's selection. */
export function tappedDay(before: readonly DayText[], after: readonly DayText[]): DayText | undefined {
  return after.find((day) => !before.includes(day)) ?? before.find((day) => !after.includes(day));
}
