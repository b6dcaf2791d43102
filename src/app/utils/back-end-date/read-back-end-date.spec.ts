/*
 * Runs readBackEndDate over three tables: texts read as the phone's local clock, texts that carry
 * a zone, and texts refused with null. The first two tables pin a time zone before reading, so the
 * results do not depend on the machine, and afterEach calls the restore function the case stored.
 */
import { useTimeZone } from '../../../testing/time-zone';
import { readBackEndDate } from './read-back-end-date';

describe('readBackEndDate', () => {
  // A no-op to start with, so afterEach can call it even when no case has set a zone yet.
  let restoreZone = () => undefined as void;
  afterEach(() => restoreZone());

  it.each([
    ['2024-03-01', [2024, 3, 1]],
    ['2024-03-01T00:00:00', [2024, 3, 1]],
    ['2024-03-01 00:00:00', [2024, 3, 1]],
    ['2024-03-01 13:45', [2024, 3, 1, 13, 45]],
    [' 2024-03-01 13:45:10.5 ', [2024, 3, 1, 13, 45, 10, 500]],
    ['3/1/2024', [2024, 3, 1]],
    ['03/01/2024 14:05', [2024, 3, 1, 14, 5]],
    ['3/1/2024 12:00:00 AM', [2024, 3, 1]],
    ['3/1/2024 12:00:00 PM', [2024, 3, 1, 12]],
    ['3/1/2024 1:30 pm', [2024, 3, 1, 13, 30]],
    ['3/1/2024 11:59:59 PM', [2024, 3, 1, 23, 59, 59]],
  ])('reads %o as the local clock %o', (text, [year, month, day, hours = 0, minutes = 0, seconds = 0, ms = 0]) => {
    restoreZone = useTimeZone('America/Los_Angeles');
    expect(readBackEndDate(text)?.getTime()).toBe(
      new Date(year, month - 1, day, hours, minutes, seconds, ms).getTime(),
    );
  });

  it.each([
    ['2024-03-01T06:00:00Z', Date.UTC(2024, 2, 1, 6)],
    ['2024-03-01 06:00:00+02:00', Date.UTC(2024, 2, 1, 4)],
  ])('reads %o, which carries its zone, as that instant', (text, time) => {
    restoreZone = useTimeZone('Asia/Tokyo');
    expect(readBackEndDate(text)?.getTime()).toBe(time);
  });

  // Each misses both patterns or fails a range check: 2024-02-30 would roll to March 1, and 13:00
  // PM exceeds hour 12.
  it.each([
    '',
    'not a date',
    '2024-02-30',
    '2024-13-01T00:00:00',
    '2024-03-01 24:00:00',
    '2/30/2024',
    '3/1/2024 13:00 PM',
    '3/1/2024 0:00 AM',
    '3/1/24',
    'March 1, 2024',
  ])('reads %o as no date', (text) => {
    expect(readBackEndDate(text)).toBeNull();
  });
});
