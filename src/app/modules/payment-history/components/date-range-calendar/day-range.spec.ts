/*
 * Pins the rules of the calendar's day helpers: how one tap turns a range into the next, which
 * days are selected or highlighted, how comparing two selections yields the tapped day, and how
 * day texts convert to local dates. The tables feed in plain values and compare plain results. The
 * zone cases switch the time zone before converting and undo that afterwards.
 */
import { useTimeZone } from '../../../../../testing/time-zone';
import { DayRange, daysBetween, nextRange, rangeEnds, tappedDay } from './day-range';
import { fromDayText, toDayText, toShortDay } from './day-text';

describe('the range of days', () => {
  // A row holds its title, the range before the tap, the tapped day and the range after it. Plain
  // string comparison orders the days, even across a year, because the zero-padded text starts
  // with the year.
  it.each<[string, DayRange, string, DayRange]>([
    ['the first tap starts a range', {}, '2026-12-10', { from: '2026-12-10' }],
    ['a later tap sets the last day', { from: '2026-12-03' }, '2026-12-10', { from: '2026-12-03', to: '2026-12-10' }],
    [
      'a tap on the first day ends a one-day range',
      { from: '2026-12-03' },
      '2026-12-03',
      { from: '2026-12-03', to: '2026-12-03' },
    ],
    ['an earlier tap moves the first day', { from: '2026-12-10' }, '2026-12-03', { from: '2026-12-03' }],
    ['across a year', { from: '2025-11-30' }, '2026-01-02', { from: '2025-11-30', to: '2026-01-02' }],
    [
      'a tap after a whole range starts anew',
      { from: '2026-12-03', to: '2026-12-10' },
      '2026-12-05',
      { from: '2026-12-05' },
    ],
  ])('%s', (_, range, tapped, next) => {
    expect(nextRange(range, tapped)).toEqual(next);
  });

  it('selects the ends and highlights the days strictly between them', () => {
    expect(rangeEnds({})).toEqual([]);
    expect(rangeEnds({ from: '2026-12-03' })).toEqual(['2026-12-03']);
    // Equal ends give one entry, so the picker's selection does not hold the same day twice.
    expect(rangeEnds({ from: '2026-12-03', to: '2026-12-03' })).toEqual(['2026-12-03']);
    expect(rangeEnds({ from: '2026-02-27', to: '2026-03-02' })).toEqual(['2026-02-27', '2026-03-02']);
    // February 2026 has 28 days, so stepping from the 27th to 2 March leaves the 28th and the 1st.
    expect(daysBetween({ from: '2026-02-27', to: '2026-03-02' })).toEqual(['2026-02-28', '2026-03-01']);
    expect(daysBetween({ from: '2026-12-03', to: '2026-12-04' })).toEqual([]);
    expect(daysBetween({ from: '2026-12-03' })).toEqual([]);
  });

  // A removed day counts as a tap too: tapping a selected end deselects it in the picker, so the
  // earlier selection is searched when the later one holds nothing new.
  it.each<[string, string[], string[], string | undefined]>([
    ['an added day', ['2026-12-03'], ['2026-12-03', '2026-12-10'], '2026-12-10'],
    ['a removed day', ['2026-12-03', '2026-12-10'], ['2026-12-10'], '2026-12-03'],
    ['no change', ['2026-12-03'], ['2026-12-03'], undefined],
  ])('finds the tapped day from %s', (_, before, after, tapped) => {
    expect(tappedDay(before, after)).toBe(tapped);
  });

  describe('day texts, read as local calendar days', () => {
    let restoreZone: () => void;
    afterEach(() => restoreZone?.());

    // Los Angeles lies behind UTC and Kiritimati ahead of it, so a conversion through UTC would
    // slip by a day in one direction or the other. 8 March 2026 is also the day Los Angeles moves
    // its clocks forward.
    it.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])('in %s', (zone) => {
      restoreZone = useTimeZone(zone);
      const day = fromDayText('2026-03-08')!;
      // Months count from zero, so 2 is March; hour 0 shows that the date is local midnight.
      expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2026, 2, 8, 0]);
      expect(toDayText(day)).toBe('2026-03-08');
      expect(toDayText(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
      expect(toShortDay('2026-03-08')).toBe('3/8/26');
      expect(toShortDay('2009-11-20')).toBe('11/20/09');
      // The ranges marked and highlighted do not lose a day to a change of daylight saving time.
      expect(daysBetween({ from: '2026-03-07', to: '2026-03-10' })).toEqual(['2026-03-08', '2026-03-09']);
    });

    it('reads nothing from a text that is not a day', () => {
      expect(fromDayText('March 8')).toBeUndefined();
      expect(toShortDay('')).toBe('');
    });
  });
});
