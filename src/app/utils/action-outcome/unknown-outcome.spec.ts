import { isUnknownOutcome } from './unknown-outcome';

describe('unknown outcome of an action', () => {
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
  ])('a failure with %s: outcome unknown %s', (_case, text, unknown) => {
    expect(isUnknownOutcome(text)).toBe(unknown);
  });
});
