/*
 * Checks the decisions behind showing a contract and paying for it, as plain calls without
 * Angular. The tables walk through the order in which the sources for the shown contract win, then
 * through what PAYMENTS hands on, what the show step loads and where a payment leads. Most cases
 * share one list of three contracts and a map from number to position built from it, so list and
 * map have to agree.
 */
import { PolicySummary } from '../../services/user';
import { ShowStepInput, chooseShownPolicy, paymentRoute, paymentState, showStepLoad } from './policy-choice';

/**
 * Positions run from 0 to 2, and each postal code differs, so an expected `pCode` tells which
 * entry or input it was taken from.
 */
const list: PolicySummary[] = [
  { policyNumber: 'VT1', postalCode: '11111' },
  { policyNumber: 'VT2', postalCode: '22222' },
  { policyNumber: 'VT3', postalCode: '33333' },
];
/**
 * A later `set` overwrites an earlier one, so a number listed twice is recorded at its last
 * position, as `ShowStepInput.recorded` requires.
 */
const recordedOf = (entries: PolicySummary[]) => {
  const recorded = new Map<string, number>();
  entries.forEach((entry, index) => recorded.set(entry.policyNumber!, index));
  return recorded;
};

/**
 * The defaults describe a first show with no state, no saved position and no selection. A case
 * that replaces `policyList` must also pass a matching `recorded`, because the default map is
 * built from the shared list.
 */
const input = (overrides: Partial<ShowStepInput>): ShowStepInput => ({
  state: {},
  policyList: list,
  recorded: recordedOf(list),
  position: 0,
  pCode: undefined,
  returning: false,
  lastPolicyIndex: null,
  selectedNumber: null,
  selectedIndex: 0,
  ...overrides,
});

describe('chooseShownPolicy', () => {
  // The cases follow the branches of `chooseShownPolicy` from top to bottom. For a stored
  // selection, the stored position counts and not the recorded one: VT3 is recorded at 2, but
  // `selectedIndex` 1 shows VT2. In the last case `selectedIndex` 6 replaces position 4, is
  // outside the list as well, and the final check returns to entry 0.
  it.each([
    [
      'returning with a saved position inside the list',
      { returning: true, lastPolicyIndex: '2', state: { policyNumber: 'VT1', postalCode: '11111' } },
      { position: 2, candidate: 'VT3', pCode: '33333', followsState: false, returning: true },
    ],
    [
      'returning with a saved position outside the list: the state decides with the working ZIP',
      { returning: true, lastPolicyIndex: '7', state: { policyNumber: 'VT2' }, pCode: '99999', position: 1 },
      { position: 1, candidate: 'VT2', pCode: '99999', followsState: false, returning: true },
    ],
    [
      'returning with no saved position and no state number: the position decides',
      { returning: true, position: 1, pCode: '22222' },
      { position: 1, candidate: undefined, pCode: '22222', followsState: false, returning: true },
    ],
    [
      'a policyIndex inside the list',
      { state: { policyNumber: 'VT1', policyIndex: 2 } },
      { position: 2, candidate: 'VT3', pCode: '33333', followsState: false, returning: false },
    ],
    [
      'a policyIndex outside the list is passed over for the recorded number',
      { state: { policyNumber: 'VT2', postalCode: '22000', policyIndex: 5 } },
      { position: 1, candidate: 'VT2', pCode: '22000', followsState: true, returning: false },
    ],
    [
      'a recorded number without a postal code takes the entry’s',
      { state: { policyNumber: 'VT3' } },
      { position: 2, candidate: 'VT3', pCode: '33333', followsState: true, returning: false },
    ],
    [
      'an unrecorded number falls back to the stored selection at its stored position',
      { state: { policyNumber: 'VT9', postalCode: '99999' }, selectedNumber: 'VT3', selectedIndex: 1 },
      { position: 1, candidate: 'VT2', pCode: '22222', followsState: false, returning: false },
    ],
    [
      'an unrecorded number and an unrecorded selection keep the position',
      { state: { policyNumber: 'VT9', postalCode: '99999' }, selectedNumber: 'VT8', position: 1, pCode: '22222' },
      { position: 1, candidate: 'VT9', pCode: '22222', followsState: false, returning: false },
    ],
    [
      'a position outside the list goes back to the first entry',
      { position: 4, selectedNumber: 'VT2', selectedIndex: 6 },
      { position: 0, candidate: 'VT1', pCode: '11111', followsState: false, returning: false },
    ],
  ] as const)('%s', (_case, overrides, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so `candidate: undefined` only
    // says that no number was chosen.
    expect(chooseShownPolicy(input(overrides))).toEqual(expected);
  });

  it('counts a number listed twice at its last position', () => {
    const twice = [...list, { policyNumber: 'VT1', postalCode: '11112' }];
    // VT1 stands at 0 and 3 and is recorded at 3. The state brings no postal code, so 11112 comes
    // from the entry there.
    const choice = chooseShownPolicy(
      input({ policyList: twice, recorded: recordedOf(twice), state: { policyNumber: 'VT1' } }),
    );
    expect(choice).toMatchObject({ position: 3, candidate: 'VT1', pCode: '11112', followsState: true });
  });

  it('with an empty list keeps the position and the state’s number', () => {
    // The fallback to the first entry is skipped for an empty list, as there is no entry 0 to
    // read. The number from the state therefore survives, without a postal code.
    expect(chooseShownPolicy(input({ policyList: [], recorded: new Map(), state: { policyNumber: 'VT1' } }))).toEqual({
      position: 0,
      candidate: 'VT1',
      pCode: undefined,
      followsState: false,
      returning: false,
    });
  });
});

describe('paymentState', () => {
  // In the second case the entry at position 1 is VT2, which differs from "vt-2", so number and
  // postal code are both taken from the entry and 99999 is dropped. At position 5 there is no
  // entry and VT9 is not recorded, so all three values pass through unchanged.
  it.each([
    [
      'the shown number at its position',
      1,
      '22222',
      'VT2',
      { policyNumber: 'VT2', postalCode: '22222', policyIndex: 1 },
    ],
    [
      'SELF with a differing number sends the entry at the position',
      1,
      '99999',
      'vt-2',
      { policyNumber: 'VT2', postalCode: '22222', policyIndex: 1 },
    ],
    [
      'a position outside the list keeps the number',
      5,
      '99999',
      'VT9',
      { policyNumber: 'VT9', postalCode: '99999', policyIndex: 5 },
    ],
  ] as const)('%s', (_case, position, pCode, number, expected) => {
    expect(paymentState(list, recordedOf(list), position, pCode, number)).toEqual(expected);
  });

  it('sends the last position of a number listed twice', () => {
    const twice = [...list, { policyNumber: 'VT1', postalCode: '11112' }];
    // The entry at position 0 already carries VT1, so the given postal code 11111 stays, while the
    // recorded position 3 replaces the index.
    expect(paymentState(twice, recordedOf(twice), 0, '11111', 'VT1')).toEqual({
      policyNumber: 'VT1',
      postalCode: '11111',
      policyIndex: 3,
    });
  });
});

describe('showStepLoad', () => {
  // Position and flags are there to complete the type; `showStepLoad` reads only the number and
  // the postal code.
  const choice = { position: 0, followsState: false, returning: false };
  // The first two cases carry a complete choice and still load nothing, which fixes the order:
  // account first, then list length, then the choice.
  it.each([
    ['waits for the account', { ...choice, candidate: 'VT1', pCode: '11111' }, false, 3, { kind: 'await-account' }],
    ['loads nothing without contracts', { ...choice, candidate: 'VT1', pCode: '11111' }, true, 0, { kind: 'none' }],
    [
      'loads the chosen contract',
      { ...choice, candidate: 'VT1', pCode: '11111' },
      true,
      3,
      { kind: 'specific', policyNumber: 'VT1', postalCode: '11111' },
    ],
    ['loads by position without a ZIP', { ...choice, candidate: 'VT1' }, true, 3, { kind: 'by-position' }],
  ])('%s', (_case, shown, accountLoaded, length, load) => {
    expect(showStepLoad(shown, accountLoaded, length)).toEqual(load);
  });
});

describe('paymentRoute', () => {
  // SELF is decided before the link is looked at. For other companies only null and undefined
  // count as no link, so an empty string leads to `external`.
  it.each([
    ['SELF', null, 'in-app'],
    ['SELF', 'https://pay.example.com', 'in-app'],
    ['Northgate', null, 'phone'],
    ['Northgate', undefined, 'phone'],
    ['Northgate', '', 'external'],
    [undefined, 'https://pay.example.com', 'external'],
  ])('%s with the link %o leads %s', (company, link, route) => {
    expect(paymentRoute(company, link)).toBe(route);
  });
});
