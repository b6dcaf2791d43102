import { serverWallClockToInstant } from '../../pipes/central-time';
import { UserNotification } from '../../services/notifications';

/** An entry without a readable time counts as the first moment of 1970. */
function timeOf(entry: UserNotification): number {
  return (entry.insertDate && serverWallClockToInstant(entry.insertDate.slice(0, 19))) || 0;
}

/** Newest first; entries with equal times keep their order. */
export function sortNotificationsByDate(list: readonly UserNotification[]): UserNotification[] {
  return list
    .map((entry, index) => ({ entry, index, time: timeOf(entry) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The entries of `incoming` whose id is neither among `shown` nor met before in `incoming`. */
export function entriesNotShown(
  shown: readonly UserNotification[],
  incoming: readonly UserNotification[],
): UserNotification[] {
  const ids = new Set(shown.map((entry) => entry.delinquentData_Id));
  return incoming.filter((entry) => {
    if (ids.has(entry.delinquentData_Id)) {
      return false;
    }
    ids.add(entry.delinquentData_Id);
    return true;
  });
}
