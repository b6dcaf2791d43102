import { readBackEndDate } from '../../utils/back-end-date';

const DATE_CELL: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };

/** "Mar 7, 2024" in the phone's time zone of the moment; empty for no value; a value that is no date as it came. */
export function formatUploadDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value !== 'string' && typeof value !== 'number') return String(value);
  const date = typeof value === 'number' ? new Date(value) : readBackEndDate(value);
  return !date || Number.isNaN(date.getTime()) ? String(value) : date.toLocaleDateString('en-US', DATE_CELL);
}
