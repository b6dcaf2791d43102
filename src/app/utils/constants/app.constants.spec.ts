/*
 * Pins what the three input patterns accept and refuse, one table per pattern, with the edge cases
 * that a small change to a pattern would flip.
 */
import { cardRegex, emailRegEx, nameRegex } from './app.constants';

describe('validation patterns', () => {
  it.each([
    ['Mary Ann', true],
    ["O'Brien", true],
    ['J. R. Smith', true],
    ['A', true],
    [' Mary', false],
    ['Mary ', false],
    ['Mary-Ann', false],
    ['Mary2', false],
    ['José', false],
    ['', false],
  ])('nameRegex on %o: %s', (value, accepted) => {
    expect(nameRegex.test(value)).toBe(accepted);
  });

  // Lower-case x is no mask character, and separators are refused, so grouped digits such as 4111
  // 1111 fail.
  it.each([
    ['', true],
    ['4111111111111111', true],
    ['XXXXXXXXXXXX1111', true],
    ['75201', true],
    ['4111 1111', false],
    ['x111', false],
    ['12-34', false],
  ])('cardRegex on %o: %s', (value, accepted) => {
    expect(cardRegex.test(value)).toBe(accepted);
  });

  // The first domain label needs two characters, so a.com fails; hyphens pass there but not in
  // later labels, so co-uk fails.
  it.each([
    ['maria.lopez@example.com', true],
    ['priya.shah+cars@example.com', true],
    ['a_b%c-d@my-mail.co.uk', true],
    ['ann@ab.cd', true],
    ['ann@a.com', false],
    ['ann@example.c0m', false],
    ['ann@example.co-uk', false],
    ['ann@example.c', false],
    ['ann@example', false],
    ['ann example@example.com', false],
    ['@example.com', false],
  ])('emailRegEx on %o: %s', (value, accepted) => {
    expect(emailRegEx.test(value)).toBe(accepted);
  });
});
