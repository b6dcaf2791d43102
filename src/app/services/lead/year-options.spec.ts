/*
 * Pins the list of model years by its length, its two ends, its uniqueness and its steps of one.
 */
import { yearOptions } from './year-options';

it('the model years run from 2024 down to 1995, each once', () => {
  expect(yearOptions).toHaveLength(30);
  expect([yearOptions[0], yearOptions[29]]).toEqual(['2024', '1995']);
  expect(new Set(yearOptions).size).toBe(30);
  expect(yearOptions.every((year, index) => index === 0 || Number(yearOptions[index - 1]) - Number(year) === 1)).toBe(
    true,
  );
});
