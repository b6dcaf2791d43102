/*
 * Pins the active rule's limit at local midnight on 1 January 2005, across several date notations.
 */
import { isPolicyActive } from './policy-active';

describe('isPolicyActive', () => {
  const nextYear = new Date().getFullYear() + 1;

  // Midnight itself is still active and one second later is not; next year's date also ends the
  // contract, as today plays no part.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['not a date', true],
    ['01/01/2005', true],
    ['2005-01-01', true],
    ['2005-01-01T00:00:00', true],
    ['12/31/2004', true],
    ['01/02/2005', false],
    ['2005-01-01T00:00:01', false],
    ['2024-03-01T00:00:00', false],
    ['2024-03-01', false],
    ['2024-03-01 00:00:00', false],
    ['3/1/2024 12:00:00 AM', false],
    ['1/1/2005 12:00:00 AM', true],
    ['1/1/2005 12:00:01 AM', false],
    [`06/30/${nextYear}`, false],
  ])('cancel-post date %o: active %s', (date, active) => {
    expect(isPolicyActive(date)).toBe(active);
  });
});
