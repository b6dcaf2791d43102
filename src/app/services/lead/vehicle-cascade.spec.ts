/*
 * Drives VehicleCascade through a real Angular form while the test decides when and in which order
 * each look-up answers. Setting a control announces a choice, the stubbed LeadService records the
 * look-up, and the test then releases or fails it. This makes late answers, failures and a form
 * replaced during a look-up repeatable without timers.
 */
import { ErrorHandler } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { of } from 'rxjs';

import { LeadService } from './lead.service';
import { VehicleCascade } from './vehicle-cascade';

/** A look-up whose answer the test releases when it wants. */
interface Pending<T> {
  args: string[];
  /**
   * Resolves with an observable of the value, the same promise of an observable that LeadService
   * returns; undefined gives an answer without a list.
   */
  answer: (value: T) => void;
  fail: (error: unknown) => void;
}

describe('VehicleCascade', () => {
  let makeCalls: Pending<unknown>[];
  let modelCalls: Pending<unknown>[];
  let handled: unknown[];
  let consoleError: ReturnType<typeof vi.spyOn>;
  let form: FormGroup;
  let cascade: VehicleCascade;

  // A promise runs its executor at once, so a call is in the list as soon as it is made. Index 0
  // is the oldest look-up, whichever is answered first.
  const lookUp = (calls: Pending<unknown>[]) =>
    vi.fn(
      (...args: string[]) =>
        new Promise((resolve, reject) => calls.push({ args, answer: (value) => resolve(of(value)), fail: reject })),
    );
  const settle = async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  };
  // Year alone is open at the start; Make and Model begin disabled, so a test that finds them
  // enabled knows the cascade did it.
  const buildForm = () =>
    new FormGroup({
      year: new FormControl(''),
      make: new FormControl({ value: '', disabled: true }),
      model: new FormControl({ value: '', disabled: true }),
    });
  const toyota = [{ make: 'TOYOTA', makeDescription: 'Toyota' }];
  const landRover = [{ make: 'LAND ROVER', makeDescription: 'Land Rover' }];

  beforeEach(() => {
    makeCalls = [];
    modelCalls = [];
    handled = [];
    // Silences the expected error output and lets the failure tests check its label.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const leadService = { getMakes: lookUp(makeCalls), getModels: lookUp(modelCalls) } as unknown as LeadService;
    const errorHandler = { handleError: (error: unknown) => handled.push(error) } as ErrorHandler;
    cascade = new VehicleCascade(leadService, errorHandler);
    form = buildForm();
    // Attached before any value is set, because the cascade learns of a choice from the form's
    // changes.
    cascade.attach(form);
  });

  afterEach(() => consoleError.mockRestore());

  it('a year loads its makes and enables Make, whose empty value keeps Model disabled', async () => {
    form.controls['year'].setValue('2019');
    // No wait is needed: setValue announces the change synchronously, so the look-up has already
    // been recorded.
    expect(makeCalls.map((call) => call.args)).toEqual([['2019']]);
    expect(form.controls['make'].disabled).toBe(true);
    makeCalls[0].answer(landRover);
    await settle();
    // The make code becomes the option's value and the description its label, so the form holds
    // what the lead sends and the customer reads the name.
    expect(cascade.makes).toEqual([{ value: 'LAND ROVER', label: 'Land Rover' }]);
    expect(form.controls['make'].enabled).toBe(true);
    expect(form.controls['model'].disabled).toBe(true);
  });

  it('a make loads its models with the remembered year and enables Model', async () => {
    form.controls['year'].setValue('2019');
    makeCalls[0].answer(landRover);
    await settle();
    form.controls['make'].setValue('LAND ROVER');
    expect(modelCalls.map((call) => call.args)).toEqual([['2019', 'LAND ROVER']]);
    modelCalls[0].answer(['Discovery', 'Defender']);
    await settle();
    expect(cascade.models).toEqual([
      { value: 'Discovery', label: 'Discovery' },
      { value: 'Defender', label: 'Defender' },
    ]);
    expect(form.controls['model'].enabled).toBe(true);
  });

  it('a new year empties make and model and disables Model at once; Make keeps the old list until the new one', async () => {
    form.controls['year'].setValue('2019');
    makeCalls[0].answer(landRover);
    await settle();
    form.controls['make'].setValue('LAND ROVER');
    modelCalls[0].answer(['Discovery']);
    await settle();
    form.controls['model'].setValue('Discovery');

    // All three choices are made by now, so this change shows what a new year clears before its
    // answer arrives.
    form.controls['year'].setValue('2015');
    // getRawValue includes disabled controls; form.value would leave out Model and hide whether it
    // was emptied.
    expect(form.getRawValue()).toEqual({ year: '2015', make: '', model: '' });
    expect(form.controls['model'].disabled).toBe(true);
    expect(form.controls['make'].enabled).toBe(true);
    expect(cascade.makes).toEqual([{ value: 'LAND ROVER', label: 'Land Rover' }]);
    makeCalls[1].answer(toyota);
    await settle();
    expect(cascade.makes).toEqual([{ value: 'TOYOTA', label: 'Toyota' }]);
  });

  it('applies only the answer for the current year, whatever the order of arrival', async () => {
    form.controls['year'].setValue('2019');
    form.controls['year'].setValue('2015');
    makeCalls[1].answer(toyota);
    await settle();
    // The answer for 2019 arrives last, after 2015 was chosen and applied. Taking the latest
    // arrival would offer Land Rover for the wrong year.
    makeCalls[0].answer(landRover);
    await settle();
    expect(cascade.makes).toEqual([{ value: 'TOYOTA', label: 'Toyota' }]);

    form.controls['make'].setValue('TOYOTA');
    form.controls['make'].setValue('LEXUS');
    // The same rule for models, with both answers released before either is processed: LEXUS is
    // the current make, so the later Camry answer for TOYOTA is dropped.
    modelCalls[1].answer(['RX']);
    modelCalls[0].answer(['Camry']);
    await settle();
    expect(cascade.models).toEqual([{ value: 'RX', label: 'RX' }]);
  });

  // Repeated values are not filtered out, so choosing the same year again asks again, which also
  // allows another try after a failed look-up.
  it('every announcement starts its own look-up, a repeated one included', () => {
    form.controls['year'].setValue('2019');
    form.controls['year'].setValue('2019');
    expect(makeCalls).toHaveLength(2);
  });

  it('an empty year disables make and model and asks for nothing', () => {
    form.controls['make'].enable();
    form.controls['make'].setValue('TOYOTA');
    // Drops any look-up started by the preparation, so the count below covers the empty year
    // alone. The array is emptied in place because the stub keeps pushing into this same array.
    modelCalls.length = 0;
    form.controls['year'].setValue('');
    expect(form.controls['make'].disabled).toBe(true);
    expect(form.controls['model'].disabled).toBe(true);
    expect(modelCalls).toHaveLength(0);
  });

  // A rejected promise and an answer without a list must end alike: the makes of the earlier year
  // stay on offer, Make stays enabled, and one error reaches the handler.
  it.each([
    ['fails', (call: Pending<unknown>) => call.fail(new Error('Cannot fetch vehicle makes'))],
    ['delivers no list', (call: Pending<unknown>) => call.answer(undefined)],
  ])('a make look-up that %s changes nothing and reaches the global handler', async (_label, finish) => {
    form.controls['year'].setValue('2019');
    makeCalls[0].answer(landRover);
    await settle();
    form.controls['year'].setValue('2015');
    finish(makeCalls[1]);
    await settle();
    expect(cascade.makes).toEqual([{ value: 'LAND ROVER', label: 'Land Rover' }]);
    expect(form.controls['make'].enabled).toBe(true);
    // The missing list also arrives as an Error, although the look-up itself did not fail.
    expect(consoleError).toHaveBeenCalledWith('Error fetching makes:', expect.any(Error));
    expect(handled).toHaveLength(1);
  });

  it('a failed model look-up leaves Model disabled and reaches the global handler', async () => {
    form.controls['year'].setValue('2019');
    makeCalls[0].answer(landRover);
    await settle();
    form.controls['make'].setValue('LAND ROVER');
    modelCalls[0].fail(new Error('Cannot fetch vehicle models'));
    await settle();
    expect(form.controls['model'].disabled).toBe(true);
    expect(consoleError).toHaveBeenCalledWith('Error fetching models:', expect.any(Error));
    // The handler receives the look-up's own message, so the cause is still readable there.
    expect(handled).toEqual([expect.objectContaining({ message: 'Cannot fetch vehicle models' })]);
  });

  it('follows a rebuilt form and keeps its lists; answers land in the new form', async () => {
    form.controls['year'].setValue('2019');
    const earlier = form;
    form = buildForm();
    // The form is replaced while the look-up for 2019 is still open, so its answer has to find the
    // controls of the form attached at that moment.
    cascade.attach(form);
    makeCalls[0].answer(landRover);
    await settle();
    expect(form.controls['make'].enabled).toBe(true);
    // The earlier form is no longer followed: its change starts no look-up and does not alter the
    // remembered year.
    earlier.controls['year'].setValue('2015');
    expect(makeCalls).toHaveLength(1);
    expect(cascade.year).toBe('2019');
  });
});
