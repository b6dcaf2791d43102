/*
 * Checks the two pure list helpers of the inbox, the sort by time and the search for entries not
 * shown yet, comparing ids only.
 */
import { UserNotification } from '../../services/notifications';
import { entriesNotShown, sortNotificationsByDate } from './notification-list';

const entry = (id: number, insertDate?: string): UserNotification => ({
  delinquentData_Id: id,
  appNumber: 'AN1',
  insertDate,
});
const ids = (list: UserNotification[]) => list.map((n) => n.delinquentData_Id);

describe('inbox list order', () => {
  it('puts the newest first, keeps equal times in their order and counts a missing time as 1970', () => {
    const list = [
      entry(1, '2026-12-01T08:00:00'),
      entry(2),
      entry(3, '2026-12-28T09:15:00'),
      entry(4, '2026-12-01T08:00:00'),
      entry(5, 'not a date'),
      entry(6, '2026-12-01T08:00:00.123'),
    ];
    // Entries 1, 4 and 6 tie because the time is cut to whole seconds, dropping '.123'; 2 and 5
    // both count as 0 and keep their order at the end.
    expect(ids(sortNotificationsByDate(list))).toEqual([3, 1, 4, 6, 2, 5]);
    // The sort works on a copy, so the caller's list keeps its order.
    expect(ids(list)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('reads the times as one zone, so an hour apart across the clock change stays in order', () => {
    expect(ids(sortNotificationsByDate([entry(1, '2026-11-01T01:30:00'), entry(2, '2026-11-01T02:30:00')]))).toEqual([
      2, 1,
    ]);
  });

  it('finds the entries of a page that are not shown yet, each once', () => {
    expect(ids(entriesNotShown([entry(1), entry(2)], [entry(2), entry(3), entry(3)]))).toEqual([3]);
  });
});
