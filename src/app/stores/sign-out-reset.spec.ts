/*
 * Checks that a logout brings slices holding account data back to their start values. A case fills
 * one slice with a success action, confirms that it changed, then applies logout and compares it
 * with the untouched state.
 */
import { combineReducers } from '@ngrx/store';

import { logout } from './login';
import { paymentSuccess } from './make-payment';
import { loadNotificationsSuccess, notificationReducer } from './notifications';
import { loadPolicySuccess } from './policy';
import { loadRewardsSuccess } from './reward';
import { loadRoadsideTypesSuccess } from './roadside';
import { rootReducers } from './root-store';
import { loadTarvexRepairSuccess } from './tarvex-repair';
import { UserNotification } from '../services/notifications/user-notification.model';
import { PolicyDetails } from '../services/policy';

describe('sign-out and the slices holding account data', () => {
  // Combines the slice reducers alone, without the root meta-reducers, so the reset seen here has
  // to come from each slice's own handling of logout.
  const reducer = combineReducers(rootReducers);
  // An undefined state with an action type the slices do not handle makes them return their start
  // values.
  const start = reducer(undefined, { type: '@@init' });

  it.each([
    ['policyFeature', loadPolicySuccess({ _value: { details: { policy: 'VT-1' } } as unknown as PolicyDetails })],
    ['rewardsFeature', loadRewardsSuccess({ _value: [{ title: 'Oil change' }] })],
    ['roadsideTypesFeature', loadRoadsideTypesSuccess({ _value: [{ code: 1, serviceName: 'Towing' }] })],
    ['tarvexRepairFeature', loadTarvexRepairSuccess({ _value: { storeResponse: [] } })],
    ['makePaymentFeature', paymentSuccess({ _value: { amount: 10 } })],
  ] as const)('%s returns to its start value at logout', (slice, fill) => {
    const filled = reducer(start, fill);
    // Guards the next check: if the fill changed nothing, the comparison after logout would pass
    // without any reset.
    expect(filled[slice]).not.toEqual(start[slice]);
    expect(reducer(filled, logout())[slice]).toEqual(start[slice]);
  });

  it('the inbox slice of the signed-in frame returns to its start value at logout', () => {
    // This slice is not among rootReducers, so its reducer is run on its own.
    const empty = notificationReducer(undefined, { type: '@@init' });
    const filled = notificationReducer(
      empty,
      loadNotificationsSuccess({ notifications: [{ id: 'n-1' }] as unknown as UserNotification[], offset: 0 }),
    );
    expect(filled).not.toEqual(empty);
    expect(notificationReducer(filled, logout())).toEqual(empty);
  });
});
