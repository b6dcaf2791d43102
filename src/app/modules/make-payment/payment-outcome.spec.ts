import { answeredOutcome, isUnconfirmedOutcome } from './payment-outcome';

describe('payment outcome', () => {
  it.each([
    ['the time-out', '{"error":"Request timed out"}', true],
    ['a connection lost on the way', '{"status":0,"url":"http://x","message":"failed"}', true],
    [
      'a 200 whose body could not be read',
      'Error status: 200. Message: Http failure during parsing for http://x',
      true,
    ],
    ['a 502', 'Error status: 502. Message: Http failure response for http://x: 502 Bad Gateway', true],
    ['a 503', 'Error status: 503. Message: Http failure response for http://x: 503 Service Unavailable', true],
    ['a 504', 'Error status: 504. Message: Http failure response for http://x: 504 Gateway Timeout', true],
    ['the offline refusal', '{"error":"No internet connection"}', false],
    ['a 400', 'Error status: 400. Message: Http failure response for http://x: 400 Bad Request', false],
    ['a 500', 'Error status: 500. Message: Http failure response for http://x: 500 Server Error', false],
    ['a client-side error message', 'Failed to fetch', false],
    ['no text', undefined, false],
  ])('a failure with %s: could not confirm %s', (_case, text, unconfirmed) => {
    expect(isUnconfirmedOutcome(text)).toBe(unconfirmed);
  });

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
