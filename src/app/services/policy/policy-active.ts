import { readBackEndDate } from '../../utils/back-end-date';

/** A cancellation posted after 1 January 2005 ends the contract; no date, or no readable one, keeps it active. */
export function isPolicyActive(cancelPostDate?: string | null): boolean {
  if (!cancelPostDate) {
    return true;
  }
  const posted = readBackEndDate(cancelPostDate);
  return posted === null || posted.getTime() <= new Date(2005, 0, 1).getTime();
}
