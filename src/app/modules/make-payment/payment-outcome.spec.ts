/*
 * Pins that only a non-empty text code decides the outcome: a numeric code, null or a bare string
 * leaves the charge unconfirmed, even when it reads "Approved".
 */
import { answeredOutcome } from './payment-outcome';

describe('payment outcome', () => {
  it.each([
    [{ resultCode: 'A', refNum: '1' }, 'approved'],
    [{ resultCode: 'D', refNum: '2' }, 'declined'],
    [{ resultCode: 'E' }, 'declined'],
    [{ result: 'Approved' }, 'unconfirmed'],
    [{ resultCode: '' }, 'unconfirmed'],
    [{ resultCode: 1 }, 'unconfirmed'],
    [null, 'unconfirmed'],
    ['Approved', 'unconfirmed'],
  ])('the answer %o is %s', (answer, outcome) => {
    expect(answeredOutcome(answer)).toBe(outcome);
  });
});
