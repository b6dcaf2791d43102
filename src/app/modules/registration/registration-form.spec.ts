/*
 * Checks two pure helpers of the form by value, without TestBed or a built form.
 */
import { afterDetailsStep, autocompleteOf } from './registration-form';

describe('registration form', () => {
  it.each([
    [true, false, 'questions'],
    [true, true, 'questions'],
    [false, true, 'ask-again'],
    [false, false, 'wait'],
  ] as const)('after the details step, with questions loaded %s and failed %s, goes to %s', (loaded, failed, next) => {
    expect(afterDetailsStep(loaded, failed)).toBe(next);
  });

  // "constructor" exists on every plain object by inheritance, so it proves that only own entries
  // of the hint table count.
  it('hints autofill only for the fields that have one', () => {
    expect(['email', 'password', 'answer1', 'constructor'].map(autocompleteOf)).toEqual([
      'email',
      'new-password',
      '',
      '',
    ]);
  });
});
