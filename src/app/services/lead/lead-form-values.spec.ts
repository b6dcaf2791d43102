/*
 * Checks the pure helpers behind the lead forms with small tables of inputs and results. The
 * storage is a one-method stub over a plain object, so no browser storage is involved.
 */
import type { StorageService } from '../storage';
import { hasVehicleInformation, milesValue, prefilledLeadValue } from './lead-form-values';

describe('lead form values', () => {
  const vehicle = { year: '2021', make: 'TOYT', model: 'CAMRY', miles: 40 };

  // The zero test is strict: the number 0 counts as not given, while the text '0' is neither blank
  // nor 0 and passes.
  it.each([
    [vehicle, true],
    [{ ...vehicle, miles: 0 }, false],
    [{ ...vehicle, miles: '0' }, true],
    [{ ...vehicle, make: '' }, false],
    [{ ...vehicle, model: null }, false],
    [{ year: '2021', make: 'TOYT', model: 'CAMRY' }, false],
  ])('tells whether the vehicle is complete: %o', (values, complete) => {
    expect(hasVehicleInformation(values)).toBe(complete);
  });

  it.each([
    [40, 40],
    ['12.5', 12.5],
    ['', NaN],
    [undefined, NaN],
  ])('reads the mileage %o as %o thousand', (given, expected) => {
    expect(milesValue(given)).toBe(expected);
  });

  it('fills only the contact members from the last lead, blank when none was kept', () => {
    // custAddress has a kept value but is not a prefilled member, so it must stay blank; zip is
    // prefilled, and its null becomes ''.
    const kept: Record<string, string | null> = { firstName: 'Maria', zip: null, custAddress: '1 Main St' };
    const storage = { getUserInformation: (name: string) => kept[name] } as unknown as StorageService;
    expect(prefilledLeadValue('firstName', storage)).toBe('Maria');
    expect(prefilledLeadValue('zip', storage)).toBe('');
    expect(prefilledLeadValue('custAddress', storage)).toBe('');
  });
});
