/*
 * Checks which contract each kind of load asks for and when a load counts as ended without a
 * contract to show. The first load, the load by position and the retry all draw on the same list
 * and differ in what they do when a number, a postal code or an entry is lacking. The expected
 * values show which source won.
 */
import { PolicyDetails } from '../../services/policy';
import { PolicySummary } from '../../services/user';
import { firstLoadTarget, loadEnded, positionLoad, retryTarget } from './policy-load';

/**
 * VT3 has no postal code, which serves the cases where an entry exists but cannot be loaded.
 */
const list: PolicySummary[] = [
  { policyNumber: 'VT1', postalCode: '11111' },
  { policyNumber: 'VT2', postalCode: '22222' },
  { policyNumber: 'VT3' },
];
const recorded = new Map(list.map((entry, index) => [entry.policyNumber!, index]));
const contract: PolicyDetails = { policyNumber: 'VT1' };

describe('loadEnded', () => {
  // Null means that no load has run, so it does not count as ended, unlike false. An error ends
  // the load even while an earlier contract is still held.
  it.each([
    ['a load under way', true, null, null, false],
    ['no load yet', null, null, null, false],
    ['an answer of no contract', false, null, null, true],
    ['a contract, which ends the load by being shown', false, null, contract, false],
    ['a failure', false, 'Error status: 500', contract, true],
  ])('%s: %s', (_case, loading, error, value, ended) => {
    expect(loadEnded(loading, error, value)).toBe(ended);
  });
});

describe('firstLoadTarget', () => {
  // In the last case the number comes from the entry, so its postal code comes along and both
  // 99999 and 55555 are ignored.
  it.each([
    ['the state names a contract and ZIP', { policyNumber: 'VT9', postalCode: '99999' }, 0, undefined, 'VT9', '99999'],
    ['the state names only a contract: the working ZIP', { policyNumber: 'VT9' }, 0, '55555', 'VT9', '55555'],
    ['no contract in the state: the entry at the position', { postalCode: '99999' }, 1, '55555', 'VT2', '22222'],
  ])('%s', (_case, state, position, pCode, policyNumber, postalCode) => {
    expect(firstLoadTarget(state, list, position, pCode)).toEqual({ policyNumber, postalCode });
  });

  it.each([
    ['an empty list', [], 0],
    ['an entry without ZIP', list, 2],
    ['a position outside the list', list, 5],
  ])('loads nothing for %s', (_case, policies, position) => {
    expect(firstLoadTarget({}, policies, position, undefined)).toBeNull();
  });
});

describe('positionLoad', () => {
  it('without a number takes the entry at the position and selects it', () => {
    expect(positionLoad({}, list, recorded, 1, '55555')).toEqual({
      policyNumber: 'VT2',
      pCode: '22222',
      position: 1,
      selected: { number: 'VT2' },
      correction: undefined,
    });
  });

  it('a listed number moves the position to it and keeps the state’s ZIP', () => {
    // VT3 is recorded at 2, so the position moves there from 0. The entry found there has the same
    // number, so no correction replaces 33333 with its absent postal code.
    expect(positionLoad({ policyNumber: 'VT3', postalCode: '33333' }, list, recorded, 0, undefined)).toEqual({
      policyNumber: 'VT3',
      pCode: '33333',
      position: 2,
      selected: { number: 'VT3' },
      correction: undefined,
    });
  });

  it('an unlisted number gives way to the entry at the position, with the console line', () => {
    // VT9 is not recorded, so the position stays 1 and nothing is selected. The entry there is
    // VT2, which replaces the number and the postal code together.
    expect(positionLoad({ policyNumber: 'VT9' }, list, recorded, 1, '55555')).toEqual({
      policyNumber: 'VT2',
      pCode: '22222',
      position: 1,
      selected: undefined,
      correction: 'Correcting policy number from VT9 to VT2 based on index 1',
    });
  });

  it('outside the list loads the state’s contract as it is', () => {
    expect(positionLoad({ policyNumber: 'VT9' }, list, recorded, 7, '55555')).toEqual({
      policyNumber: 'VT9',
      pCode: '55555',
      position: 7,
      selected: undefined,
      correction: undefined,
    });
  });
});

describe('retryTarget', () => {
  // A null `target` still comes with a position: the entry was found but lacks a postal code. With
  // no entry at 4, the retry moves to position 0.
  it.each([
    ['the entry at the position', 1, { position: 1, target: { policyNumber: 'VT2', postalCode: '22222' } }],
    [
      'the first entry when there is none at the position',
      4,
      { position: 0, target: { policyNumber: 'VT1', postalCode: '11111' } },
    ],
    ['no load for an entry without ZIP', 2, { position: 2, target: null }],
  ])('%s', (_case, position, expected) => {
    expect(retryTarget(list, position)).toEqual(expected);
  });

  it('nothing for an account without contracts', () => {
    // Here the whole result is null, as there is no position to return to either.
    expect(retryTarget([], 0)).toBeNull();
  });
});
