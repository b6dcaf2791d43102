/*
 * Checks the wrapping of the arrows' position, and then the record of contract numbers that
 * decides whether a number is listed.
 */
import { isListedContract, recordPositions, stepPosition } from './policy-paging';

describe('stepPosition', () => {
  it.each([
    [0, 3, 1, 1],
    [2, 3, 1, 0],
    [0, 3, -1, 2],
    [1, 3, -1, 0],
    [0, 1, 1, 0],
  ])('from %i of %i by %i gives %i', (position, length, direction, next) => {
    expect(stepPosition(position, length, direction as 1 | -1)).toBe(next);
  });
});

describe('recorded positions', () => {
  it('keep the last position of a number listed twice, and earlier lists’ numbers', () => {
    const recorded = new Map<string, number>();
    recordPositions(recorded, [{ policyNumber: 'OLD' }]);
    // The entry without a number is skipped yet still counts, so the second VT1 lands on 2 and
    // replaces 0.
    recordPositions(recorded, [{ policyNumber: 'VT1' }, {}, { policyNumber: 'VT1' }]);
    expect([...recorded]).toEqual([
      ['OLD', 0],
      ['VT1', 2],
    ]);
    expect(isListedContract(recorded, undefined, 'VT1')).toBe(true);
    expect(isListedContract(recorded, 'vt-1', '')).toBe(false);
  });
});
