const US_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/** Reads ISO 8601 and US month/day/year texts; times without a zone are local. */
function parseDateText(text: string): number | null {
  const us = US_DATE.exec(text);
  if (us) {
    const [, month, day, year, hours = '0', minutes = '0', seconds = '0'] = us;
    return new Date(+year, +month - 1, +day, +hours, +minutes, +seconds).getTime();
  }
  const isoDate = ISO_DATE.exec(text);
  if (isoDate) {
    // A bare ISO date would otherwise be read as UTC midnight.
    const [, year, month, day] = isoDate;
    return new Date(+year, +month - 1, +day).getTime();
  }
  if (ISO_DATE_TIME.test(text)) {
    const time = Date.parse(text);
    return Number.isNaN(time) ? null : time;
  }
  return null;
}

/** A cancellation posted after 1 January 2005 ends the contract; no date, or no readable one, keeps it active. */
export function isPolicyActive(cancelPostDate?: string | null): boolean {
  if (!cancelPostDate) {
    return true;
  }
  const posted = parseDateText(cancelPostDate.trim());
  return posted === null || posted <= new Date(2005, 0, 1).getTime();
}
