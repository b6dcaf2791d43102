/*
 * Checks the user slice in two halves: the reducer and selector as plain functions, and the effect
 * with hand-fed actions and reads. The effect tests hold each read open as a Subject, so they can
 * decide whether it answers before or after a newer load or a reset.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';

import { UserService, WrappedUserAccount } from '../../services/user';
import { loadData, loadDataFail, loadDataSuccess, resetUserData } from './user.actions';
import { UserEffects } from './user.effects';
import { dataReducer, initialUserState } from './user.reducer';
import { selectUserData } from './user.selectors';

/**
 * Builds a fresh object on each call, so the comparisons rest on equal content and not on a shared
 * reference.
 */
const record = (email: string): WrappedUserAccount => ({ _value: { statusCode: 200, webAccount: { email } } });

describe('user slice', () => {
  describe('dataReducer', () => {
    it('marks a load, stores its result and clears the error', () => {
      const loading = dataReducer(initialUserState, loadData());
      expect(loading).toEqual({ _value: null, loading: true, error: null });
      // The old error is put in by hand to show that a success clears it; the load before it had
      // none.
      const loaded = dataReducer({ ...loading, error: 'old' }, loadDataSuccess({ _value: record('a@example.com') }));
      expect(loaded).toEqual({ _value: record('a@example.com'), loading: false, error: null });
    });

    it('keeps the previous record on a failed load', () => {
      // Begins with loading true and a record present, the state of a reload, so the test shows
      // that only loading and error change.
      const failed = dataReducer(
        { _value: record('a@example.com'), loading: true, error: null },
        loadDataFail({ error: 'read failed' }),
      );
      expect(failed).toEqual({ _value: record('a@example.com'), loading: false, error: 'read failed' });
    });

    it('forgets the customer on reset', () => {
      expect(dataReducer({ _value: record('a@example.com'), loading: false, error: 'x' }, resetUserData())).toEqual(
        initialUserState,
      );
    });

    it('selectUserData reads _value', () => {
      // The selector takes the root state, so the slice has to sit under the userFeature key.
      expect(selectUserData({ userFeature: { ...initialUserState, _value: record('a@example.com') } })).toEqual(
        record('a@example.com'),
      );
    });
  });

  describe('UserEffects', () => {
    let actions$: Subject<Action>;
    // One entry per call of the default getUser, in call order: reads[0] belongs to the first load
    // and reads[1] to the second.
    let reads: Subject<WrappedUserAccount | null>[];
    let getUser: () => Observable<WrappedUserAccount | null>;

    beforeEach(() => {
      actions$ = new Subject<Action>();
      reads = [];
      // The provider below calls this variable through a wrapper, so a test can assign another
      // function after the effect has been created and the next load will use it.
      getUser = () => {
        const read = new Subject<WrappedUserAccount | null>();
        reads.push(read);
        return read;
      };
      TestBed.configureTestingModule({
        providers: [
          UserEffects,
          provideMockActions(() => actions$),
          { provide: UserService, useValue: { getUser: () => getUser() } },
        ],
      });
    });

    // Must be called before the first action, because neither the Subject nor the effect repeats
    // what was sent earlier.
    const collect = () => {
      const out: Action[] = [];
      TestBed.inject(UserEffects).loadUser$.subscribe((action) => out.push(action));
      return out;
    };

    it('lets only the newer of two quick loads reach the slice', () => {
      const out = collect();
      actions$.next(loadData());
      actions$.next(loadData());
      // Answers the replaced read first; switchMap has already let go of it, so the old record is
      // dropped.
      reads[0].next(record('old@example.com'));
      reads[1].next(record('new@example.com'));
      expect(out).toEqual([loadDataSuccess({ _value: record('new@example.com') })]);
    });

    it('turns a failed read into loadDataFail and keeps listening', () => {
      const out = collect();
      getUser = () => throwError(() => 'read failed');
      actions$.next(loadData());
      // Replaces the failing read before the second load. The null answer is a success here, not a
      // failure.
      getUser = () => of(null);
      actions$.next(loadData());
      expect(out).toEqual([loadDataFail({ error: 'read failed' }), loadDataSuccess({ _value: null })]);
    });

    it('drops a load still running when the customer signs out', () => {
      const out = collect();
      actions$.next(loadData());
      actions$.next(resetUserData());
      // The answer comes after the reset, when takeUntil has already ended the read, so no record
      // of the previous customer reaches the slice.
      reads[0].next(record('previous@example.com'));
      expect(out).toEqual([]);
      // An empty outcome list alone could also mean a late answer was filtered out; this shows the
      // read itself was unsubscribed.
      expect(reads[0].observed).toBe(false);
    });
  });
});
