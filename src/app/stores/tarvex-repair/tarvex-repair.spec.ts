/*
 * Checks the tarvex-repair reducer and effect separately, without a store. Reducer cases fold
 * actions into a slice and compare it whole; effect cases feed a Subject and look at the service
 * calls as well as the emitted actions.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';

import { StoreLocation } from '../../services/tarvex-repair/tarvex-repair.models';
import { TarvexRepairService } from '../../services/tarvex-repair/tarvex-repair.service';
import { loadTarvexRepair, loadTarvexRepairFail, loadTarvexRepairSuccess } from './actions';
import { TarvexRepairEffects } from './effects';
import { initialTarvexRepairState, tarvexRepairReducer } from './reducer';

/**
 * An answer with no stores, which is still an object and so differs from the null of a slice that
 * was never filled.
 */
const dallas: StoreLocation = { storeResponse: [] };
const chicago: StoreLocation = {
  storeResponse: [
    {
      id: 9,
      storeName: 'Armitage Car Care',
      latitude: 41.9182,
      longitude: -87.6332,
      distance: 0.1,
      tags: [],
      coupons: [],
    },
  ],
};
/**
 * One shared action serves both suites, which is possible because nothing changes it.
 */
const search = loadTarvexRepair({ latitude: 32.7767, longitude: -96.797, radius: 25 });

describe('tarvexRepairReducer', () => {
  // In the last row the search after chicago sets loading only, and the failure then sets the
  // error, so chicago remains beside 'down'.
  it.each([
    ['a load', [search], { _value: null, loading: true, error: null }],
    [
      'an empty answer',
      [search, loadTarvexRepairSuccess({ _value: dallas })],
      { _value: dallas, loading: false, error: null },
    ],
    [
      'a failure after a success',
      [loadTarvexRepairSuccess({ _value: chicago }), search, loadTarvexRepairFail({ error: 'down' })],
      { _value: chicago, loading: false, error: 'down' },
    ],
  ])('after %s', (_case, actions, expected) => {
    // Array.reduce passes the state and action first, as the reducer expects; its extra index and
    // array arguments are ignored.
    expect(actions.reduce(tarvexRepairReducer, initialTarvexRepairState)).toEqual(expected);
  });
});

describe('TarvexRepairEffects', () => {
  let actions$: Subject<Action>;
  let getStoresByLocation: ReturnType<typeof vi.fn>;
  let outcomes: Action[];

  beforeEach(() => {
    actions$ = new Subject();
    // Created anew for each test, so that queued answers and the recorded calls checked below
    // belong to one test only.
    getStoresByLocation = vi.fn();
    outcomes = [];
    TestBed.configureTestingModule({
      providers: [
        TarvexRepairEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        { provide: TarvexRepairService, useValue: { getStoresByLocation } },
      ],
    });
    // Subscribed before any action is sent, since the Subject would not repeat one that was
    // missed.
    TestBed.inject(TarvexRepairEffects).loadTarvexRepair$.subscribe((action) => outcomes.push(action));
  });

  it('searches with the action fields and cancels the earlier of two loads', () => {
    // Never emits, so the first search is still open when the second arrives.
    const first = new Subject<StoreLocation>();
    getStoresByLocation.mockReturnValueOnce(first).mockReturnValueOnce(of(chicago));

    actions$.next(search);
    actions$.next(loadTarvexRepair({ latitude: 41.9181, longitude: -87.6313, radius: 5 }));

    // Proves that switchMap unsubscribed from the earlier search and did not merely ignore its
    // answer; for an HttpClient request, unsubscribing is what aborts it.
    expect(first.observed).toBe(false);
    // Both searches reached the service, with the fields in the order latitude, longitude, radius;
    // cancelling stops the answer, not the call.
    expect(getStoresByLocation.mock.calls).toEqual([
      [32.7767, -96.797, 25],
      [41.9181, -87.6313, 5],
    ]);
    expect(outcomes).toEqual([loadTarvexRepairSuccess({ _value: chicago })]);
  });

  it('turns a failure into its action and keeps listening', () => {
    getStoresByLocation.mockReturnValueOnce(throwError(() => 'Error status: 500')).mockReturnValueOnce(of(dallas));

    actions$.next(search);
    // The same action object again: the effect does not filter repeats, so the service is asked a
    // second time and answers with dallas.
    actions$.next(search);

    expect(outcomes).toEqual([
      loadTarvexRepairFail({ error: 'Error status: 500' }),
      loadTarvexRepairSuccess({ _value: dallas }),
    ]);
  });
});
