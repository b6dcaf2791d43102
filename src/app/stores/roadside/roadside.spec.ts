/*
 * Checks the roadside reducer and effect separately, without a store. The reducer cases fold a
 * list of actions into a state and compare the whole slice. The effect cases push actions through
 * a Subject and control the service's answers with a mock, so overlap and failure happen in a
 * fixed, synchronous order.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';

import { RoadsideService } from '../../services/roadside/roadside.service';
import { loadRoadsideTypes, loadRoadsideTypesFail, loadRoadsideTypesSuccess } from './roadside.actions';
import { RoadsideEffects } from './roadside.effects';
import { RoadsideTypesState, initialRoadsideTypesState, roadsideReducer } from './roadside.reducer';

const towing = [{ code: 1, serviceName: 'Towing' }];
const winching = [{ code: 6, serviceName: 'Winching' }];

describe('roadsideReducer', () => {
  // Applies the actions from left to right, each to the state the previous one left, beginning at
  // the start state unless another is given.
  const run = (actions: Action[], from: RoadsideTypesState = initialRoadsideTypesState) =>
    actions.reduce(roadsideReducer, from);

  // Rows hold a name, the actions and the expected slice. In the failed reload the value stays at
  // towing while loading goes false, true, false and the error ends as 'down'.
  it.each([
    ['a load', [loadRoadsideTypes()], { _value: null, loading: true, error: null }],
    [
      'an empty list',
      [loadRoadsideTypes(), loadRoadsideTypesSuccess({ _value: [] })],
      { _value: [], loading: false, error: null },
    ],
    [
      'a failed reload after a success',
      [loadRoadsideTypesSuccess({ _value: towing }), loadRoadsideTypes(), loadRoadsideTypesFail({ error: 'down' })],
      { _value: towing, loading: false, error: 'down' },
    ],
    [
      'a success after a failure',
      [loadRoadsideTypesFail({ error: 'down' }), loadRoadsideTypes(), loadRoadsideTypesSuccess({ _value: winching })],
      { _value: winching, loading: false, error: null },
    ],
  ])('after %s', (_case, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  it('keeps the list and the error while a load runs', () => {
    // Starts from a state with both a list and an error, because from the start state a load that
    // wrongly cleared them would go unnoticed.
    expect(run([loadRoadsideTypes()], { _value: towing, loading: false, error: 'down' })).toEqual({
      _value: towing,
      loading: true,
      error: 'down',
    });
  });
});

describe('RoadsideEffects', () => {
  let actions$: Subject<Action>;
  let getServiceTypes: ReturnType<typeof vi.fn>;
  let outcomes: Action[];

  beforeEach(() => {
    actions$ = new Subject();
    // A new mock for each test, so answers queued with mockReturnValueOnce cannot leak into the
    // next one.
    getServiceTypes = vi.fn();
    outcomes = [];
    TestBed.configureTestingModule({
      providers: [
        RoadsideEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        { provide: RoadsideService, useValue: { getServiceTypes } },
      ],
    });
    // A Subject does not replay, so the effect has to be subscribed before a test sends its first
    // action.
    TestBed.inject(RoadsideEffects).loadRoadsideTypes$.subscribe((action) => outcomes.push(action));
  });

  it('answers only the latest of two loads back to back', () => {
    const first = new Subject<typeof towing>();
    const second = new Subject<typeof winching>();
    getServiceTypes.mockReturnValueOnce(first).mockReturnValueOnce(second);

    actions$.next(loadRoadsideTypes());
    actions$.next(loadRoadsideTypes());
    // The second load has already unsubscribed from this Subject, so towing reaches nobody and
    // winching is the only outcome.
    first.next(towing);
    second.next(winching);

    expect(outcomes).toEqual([loadRoadsideTypesSuccess({ _value: winching })]);
  });

  it('turns a failure into its action and keeps listening', () => {
    // Both answers are synchronous, so the first load has failed before the second starts; the
    // success that follows shows the effect outlived the failure.
    getServiceTypes.mockReturnValueOnce(throwError(() => 'Error status: 500')).mockReturnValueOnce(of(towing));

    actions$.next(loadRoadsideTypes());
    actions$.next(loadRoadsideTypes());

    expect(outcomes).toEqual([
      loadRoadsideTypesFail({ error: 'Error status: 500' }),
      loadRoadsideTypesSuccess({ _value: towing }),
    ]);
  });
});
