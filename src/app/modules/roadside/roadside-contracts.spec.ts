/*
 * Checks which contracts can be offered roadside help and how vehicles and services become picker
 * options. The real `isPolicyActive` is passed in, so the table covers the filter together with
 * the actual date rule.
 */
import { isPolicyActive } from '../../services/policy';
import { PolicySummary } from '../../services/user';
import { hasActiveContract, serviceOptions, vehicleOptions } from './roadside-contracts';

/**
 * One year is a number and the other a text; both must come out the same way in the label.
 */
const camry: PolicySummary = { policyNumber: 'VT1', vehicleYear: 2019, vehicleMake: 'Toyota', vehicleModel: 'Camry' };
const crv: PolicySummary = { policyNumber: 'VT2', vehicleYear: '2021', vehicleMake: 'Honda', vehicleModel: 'CR-V' };
const cancelled = '2025-03-01T00:00:00';
/**
 * The last day before 2005, the edge of the rule that such early cancel dates do not cancel a
 * contract.
 */
const beforeCutoff = '2004-12-31T00:00:00';

describe('roadside contracts', () => {
  it.each<[string, PolicySummary[] | undefined, boolean, string[]]>([
    ['no list', undefined, false, []],
    ['an empty list', [], false, []],
    ['the empty entry of an account without contracts', [{ policyNumber: '', postalCode: '' }], false, []],
    ['entries without dates', [camry, crv], true, ['2019 Toyota Camry', '2021 Honda CR-V']],
    [
      'the first cancelled, the second without a date',
      [{ ...camry, cancelPostDate: cancelled }, crv],
      true,
      ['2021 Honda CR-V'],
    ],
    [
      'every contract cancelled',
      [
        { ...camry, cancelPostDate: cancelled },
        { ...crv, cancelPostDate: cancelled },
      ],
      false,
      [],
    ],
    [
      'a cancel date before 2005, which counts as active',
      [{ ...camry, cancelPostDate: beforeCutoff }],
      true,
      ['2019 Toyota Camry'],
    ],
    // An entry without a number cannot be sent for; it neither blocks nor offers help.
    ['an empty number before an active contract', [{ ...camry, policyNumber: '' }, crv], true, ['2021 Honda CR-V']],
    [
      'a null number before an active contract',
      [{ ...camry, policyNumber: null as unknown as string }, crv],
      true,
      ['2021 Honda CR-V'],
    ],
    ['only an entry without a number field', [{ vehicleMake: 'Ford', vehicleModel: 'F-150' }], false, []],
    [
      'a vehicle with an unknown year',
      [{ policyNumber: 'VT3', vehicleMake: 'Ford', vehicleModel: 'F-150' }],
      true,
      ['Ford F-150'],
    ],
  ])('%s', (_case, policies, active, labels) => {
    // Both functions rest on the same filter, so `active` is true exactly in the rows that list a
    // label. Testing them side by side keeps the coverage notice and the vehicle picker from
    // disagreeing.
    expect(hasActiveContract(policies, isPolicyActive)).toBe(active);
    expect(vehicleOptions(policies, isPolicyActive).map((option) => option.label)).toEqual(labels);
  });

  // Codes are not converted: 1 stays a number and 'J' a text, so the picker's value is the code
  // the service list gave.
  it('offers each vehicle under its contract number and each service under its code as given', () => {
    expect(vehicleOptions([camry, crv], isPolicyActive).map((option) => option.value)).toEqual(['VT1', 'VT2']);
    expect(
      serviceOptions([
        { code: 1, serviceName: 'Towing' },
        { code: 'J', serviceName: 'Jump Start' },
      ]),
    ).toEqual([
      { value: 1, label: 'Towing' },
      { value: 'J', label: 'Jump Start' },
    ]);
  });
});
