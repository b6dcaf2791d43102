/*
 * Checks the tiles' texts, from the choice of list entry to the fallbacks for absent values.
 */
import { PolicySummary } from '../../services/user';
import { paymentDateText, shownEntry, statusText } from './policy-tiles';

const list: PolicySummary[] = [
  { policyNumber: 'VT1', status: 'active', policyNextDueDate: '01/15/2027' },
  { policyNumber: 'VT2', status: '', policyNextDueDate: '' },
];

describe('contract tiles', () => {
  it('follow the entry of the contract in view, else the entry at the position', () => {
    expect(shownEntry(list, 'VT2', 0)).toBe(list[1]);
    // VT9 is not listed, so the entry at position 0 is taken.
    expect(shownEntry(list, 'VT9', 0)).toBe(list[0]);
    expect(shownEntry(list, undefined, 5)).toBeUndefined();
  });

  // Empty strings fall back just as missing fields do, so the second entry reads like no entry at
  // all.
  it.each([
    [list[0], '01/15/2027', 'ACTIVE'],
    [{ status: 'Cancelled' }, '--', 'CANCELLED'],
    [list[1], '--', 'ACTIVE'],
    [undefined, '--', 'ACTIVE'],
  ])('%o shows %s and %s', (entry, date, status) => {
    expect(paymentDateText(entry)).toBe(date);
    expect(statusText(entry)).toBe(status);
  });
});
