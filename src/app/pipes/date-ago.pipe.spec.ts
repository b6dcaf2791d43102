/*
 * Checks how the pipe words the age of a server timestamp and how the helper turns Central
 * wall-clock text into an instant. The pipe tests freeze the clock and convert each age back into
 * the server's text form, while the helper tests compare with literal UTC results, including both
 * clock changes of 2025.
 */
import { DateAgoPipe } from './date-ago.pipe';
import { serverWallClockToInstant } from './central-time';

/**
 * The Swedish locale prints the year first and a 24-hour clock, as in "2025-07-15 12:00:00", so
 * replacing the space is enough to get the server's form.
 */
const centralClock = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'America/Chicago',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** The server's way of writing an instant: Central wall-clock time, no zone. */
const asServerTime = (instant: number) => centralClock.format(new Date(instant)).replace(' ', 'T');

describe('DateAgoPipe', () => {
  const pipe = new DateAgoPipe();
  // Months count from zero, so this is 15 July, 17:00 UTC or 12:00 Central.
  const now = Date.UTC(2025, 6, 15, 17, 0, 0);

  beforeEach(() => vi.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => vi.restoreAllMocks());

  const s = 1;
  const min = 60;
  const h = 3600;
  const day = 86400;
  // Units round down: 29 days are 4.1 weeks and read as 4, and 364 days are 12.1 months of 30 days
  // but not yet a year.
  it.each([
    [-1, 'In the future'],
    [0, 'Just now'],
    [28 * s, 'Just now'],
    [29 * s, '29 seconds ago'],
    [59 * s, '59 seconds ago'],
    [60 * s, '1 minute ago'],
    [119 * s, '1 minute ago'],
    [120 * s, '2 minutes ago'],
    [59 * min + 59, '59 minutes ago'],
    [h, '1 hour ago'],
    [23 * h + 59 * min + 59, '23 hours ago'],
    [6 * day + 23 * h, '6 days ago'],
    [7 * day, '1 week ago'],
    [29 * day, '4 weeks ago'],
    [30 * day, '1 month ago'],
    [364 * day, '12 months ago'],
    [365 * day, '1 year ago'],
    [730 * day, '2 years ago'],
  ])('an age of %i s reads "%s"', (ageSeconds, text) => {
    expect(pipe.transform(asServerTime(now - ageSeconds * 1000))).toBe(text);
  });

  it('reads a timestamp with milliseconds and "Z" as Central wall-clock time, not as UTC', () => {
    // 11:59:00 Central in July is 16:59 UTC, one minute before now.
    expect(pipe.transform('2025-07-15T11:59:00.123Z')).toBe('1 minute ago');
  });

  it('shows an empty value unchanged and logs and keeps a text that is no date', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(pipe.transform('')).toBe('');
    expect(pipe.transform(null)).toBeNull();
    // This has to come before the bad texts below, because the spy keeps every call it has seen.
    expect(warn).not.toHaveBeenCalled();

    expect(pipe.transform('yesterday')).toBe('yesterday');
    expect(pipe.transform('2025-02-30T10:00:00')).toBe('2025-02-30T10:00:00');
    expect(warn).toHaveBeenCalledWith('DateAgoPipe: Invalid date value received:', 'yesterday');
  });
});

describe('serverWallClockToInstant', () => {
  // For 03:00 on 9 March the first offset read is still -6 h, giving 09:00 UTC; the second read
  // there finds -5 h, which gives the right 08:00 UTC.
  it.each([
    ['2025-07-10T10:00:00', '2025-07-10T15:00:00.000Z', 'summer time is UTC-5'],
    ['2025-01-10T10:00:00', '2025-01-10T16:00:00.000Z', 'winter time is UTC-6'],
    ['2025-03-09T01:59:59', '2025-03-09T07:59:59.000Z', 'the last second before the spring change'],
    ['2025-03-09T03:00:00', '2025-03-09T08:00:00.000Z', 'the first hour after the spring change'],
    ['2025-11-02T00:30:00', '2025-11-02T05:30:00.000Z', 'the hour before the autumn change'],
    ['2025-11-02T02:30:00', '2025-11-02T08:30:00.000Z', 'the hour after the autumn change'],
    ['2025-07-10', '2025-07-10T05:00:00.000Z', 'a date alone is its midnight'],
  ])('%s is %s (%s)', (wallClock, utc) => {
    expect(new Date(serverWallClockToInstant(wallClock)!).toISOString()).toBe(utc);
  });

  // Month 13 and hour 24 match the digit pattern, but Date.UTC rolls them over to January 2026 and
  // 11 July, so the comparison of fields rejects them.
  it.each(['', 'not a date', '2025-13-01T00:00:00', '2025-07-10T24:00:00', '10/07/2025'])('"%s" is no time', (text) => {
    expect(serverWallClockToInstant(text)).toBeNull();
  });
});
