/*
 * Turns policy load requests into a success or fail action for the reducer. A load with both a
 * policy number and a ZIP goes to the API, and any other load falls back to the contract in
 * storage. Both paths end early when the contract is forgotten, so a late answer cannot refill an
 * emptied slice.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Observable, catchError, map, of, switchMap, takeUntil } from 'rxjs';

import { PolicyDetails, PolicyService } from '../../services/policy';
import { resetUserData } from '../user/user.actions';
import { forgetPolicy, getStoragePolicy, loadPolicy, loadPolicyFail, loadPolicySuccess } from './policy.actions';

@Injectable()
export class PolicyEffects {
  private readonly actions$ = inject(Actions);
  private readonly policyService = inject(PolicyService);
  private readonly forgotten$ = this.actions$.pipe(ofType(resetUserData, forgetPolicy));

  /** The newest load wins: switching away cancels the earlier request; a sign-out or sign-in cancels any. */
  readonly loadPolicy$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadPolicy),
      switchMap(({ policyNumber, zip }) => {
        // An empty string counts as missing: number 'A' with ZIP '' reads storage and sends no
        // request.
        const load =
          policyNumber && zip
            ? this.policyService.getPolicy(policyNumber, zip).pipe(
                map((_value) => loadPolicySuccess({ _value })),
                catchError((error: unknown) => {
                  console.error('Error loading policy from API', error);
                  return of(loadPolicyFail({ error }));
                }),
              )
            : this.storedPolicy();
        // This sits inside switchMap so that it ends just the current load. On the outer stream it
        // would complete the effect, and later loads would go unanswered.
        return load.pipe(takeUntil(this.forgotten$));
      }),
    ),
  );

  readonly getStoragePolicy$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getStoragePolicy),
      switchMap(() => this.storedPolicy().pipe(takeUntil(this.forgotten$))),
    ),
  );

  /**
   * Errors become a fail action here, so they never reach the outer stream of either effect.
   */
  private storedPolicy(): Observable<ReturnType<typeof loadPolicySuccess> | ReturnType<typeof loadPolicyFail>> {
    return this.policyService.getStoragePolicy().pipe(
      map((_value: PolicyDetails | null) => loadPolicySuccess({ _value })),
      catchError((error: unknown) => of(loadPolicyFail({ error }))),
    );
  }
}
