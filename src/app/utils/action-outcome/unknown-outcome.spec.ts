/*
 * Checks which failures leave it open whether the back end took an action. The cases cover the
 * interceptor's errors, HTTP errors by status, the wrapped ActionFailure, and values that are none
 * of these.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { InterceptorError } from '../interceptors';
import { ActionFailure, isUnknownOutcome } from './unknown-outcome';

/**
 * Builds the error object HttpClient raises for a status. A 200 can be one too, when its body
 * cannot be parsed.
 */
const answered = (status: number, statusText = 'Failed') =>
  new HttpErrorResponse({ status, statusText, url: 'http://x/a' });

describe('unknown outcome of an action', () => {
  // The last column is the expected verdict. The edge lies inside the 5xx range: 502, 503 and 504
  // leave the outcome unknown, while 500 counts as a refusal.
  it.each([
    ['the time-out', new InterceptorError('Request timed out'), true],
    ['a connection lost on the way', new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }), true],
    [
      'a client-side error event after the request went out',
      new HttpErrorResponse({ status: 0, error: new ErrorEvent('error', { message: 'Failed to fetch' }) }),
      true,
    ],
    ['a 200 whose body could not be read', answered(200, 'OK'), true],
    ['a 502', answered(502), true],
    ['a 503', answered(503), true],
    ['a 504', answered(504), true],
    ['the offline refusal, never sent', new InterceptorError('No internet connection'), false],
    ['a 400', answered(400), false],
    ['a 404', answered(404), false],
    ['a 500', answered(500), false],
    ['an error raised before anything was sent', new Error('file unreadable'), false],
    ['nothing', undefined, false],
  ])('%s', (_case, failure, unknown) => {
    expect(isUnknownOutcome(failure)).toBe(unknown);
  });

  it('takes the verdict an action failure carries, whatever its text says', () => {
    // The flag wins over the text: a 500 as an HttpErrorResponse would give false, yet the carried
    // true is returned.
    expect(isUnknownOutcome(new ActionFailure('Error status: 500. Message: x', true))).toBe(true);
    expect(isUnknownOutcome(new ActionFailure('{"error":"Request timed out"}', false))).toBe(false);
  });

  it('reads no text: a refusal worded like a time-out is still a refusal', () => {
    // A plain string matches none of the recognised classes, so it falls through to false whatever
    // it says.
    expect(isUnknownOutcome('{"error":"Request timed out"}')).toBe(false);
    expect(isUnknownOutcome('Error status: 502. Message: Bad Gateway')).toBe(false);
  });
});
