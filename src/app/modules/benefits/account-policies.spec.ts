/*
 * Checks what the selector reports at each stage of reading the account: undefined while the first
 * read is open, an empty list when it ended with nothing to show, and the contracts otherwise.
 * States are made by running real actions through the real reducer, so the selector and the
 * reducer are tested together.
 */
import { Action } from '@ngrx/store';

import { WrappedUserAccount } from '../../services/user';
import { dataReducer, initialUserState, loadData, loadDataFail, loadDataSuccess } from '../../stores/user';
import { selectAccountPolicies } from './account-policies';

const account: WrappedUserAccount = {
  _value: { webAccount: { email: 'dana@example.com', policies: [{ policyNumber: 'VT2', postalCode: '75201' }] } },
};

/**
 * Replays the actions in order from the initial state; with no actions it gives that initial state
 * itself.
 */
const after = (...actions: Action[]) => ({
  userFeature: actions.reduce(dataReducer, initialUserState),
});

describe('selectAccountPolicies', () => {
  it.each([
    ['before any read', after(), undefined],
    ['while the first read runs', after(loadData()), undefined],
    ['after a read that found no record', after(loadData(), loadDataSuccess({ _value: null })), []],
    ['after a read that failed', after(loadData(), loadDataFail({ error: 'read failed' })), []],
    ['after a read that found the account', after(loadData(), loadDataSuccess({ _value: account })), ['VT2']],
    ['while a later read runs', after(loadData(), loadDataSuccess({ _value: account }), loadData()), ['VT2']],
    [
      'after a later read failed',
      after(loadData(), loadDataSuccess({ _value: account }), loadData(), loadDataFail({ error: 'x' })),
      ['VT2'],
    ],
    [
      'after a read of an account with no list',
      after(loadData(), loadDataSuccess({ _value: { _value: { webAccount: { email: 'a@example.com' } } } })),
      [],
    ],
  ])('%s', (_case, state, numbers) => {
    const policies = selectAccountPolicies(state);
    // The optional chaining passes undefined through, so "not known yet" stays distinct from an
    // empty list.
    expect(policies?.map(({ policyNumber }) => policyNumber)).toEqual(numbers);
  });
});
