import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Observable, catchError, map, of, switchMap, takeUntil, tap } from 'rxjs';

import { PolicyDetails, PolicyService } from '../../services/policy';
import { PolicyStateService } from '../../services/policy-state';
import { resetUserData } from '../user/user.actions';
import { getStoragePolicy, loadPolicy, loadPolicyFail, loadPolicySuccess } from './policy.actions';

@Injectable()
export class PolicyEffects {
  private readonly actions$ = inject(Actions);
  private readonly policyService = inject(PolicyService);
  private readonly policyState = inject(PolicyStateService);
  private readonly signOut$ = this.actions$.pipe(ofType(resetUserData));

  /** The newest load wins: switching away cancels the earlier request; a sign-out cancels any. */
  readonly loadPolicy$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadPolicy),
      switchMap(({ policyNumber, zip }) => {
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
        return load.pipe(takeUntil(this.signOut$));
      }),
    ),
  );

  readonly getStoragePolicy$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getStoragePolicy),
      switchMap(() => this.storedPolicy().pipe(takeUntil(this.signOut$))),
    ),
  );

  /** Both sign-outs end in this action: the contract held in memory goes with the customer. */
  readonly forgetOnSignOut$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(resetUserData),
        tap(() => {
          this.policyService.reset();
          this.policyState.reset();
        }),
      ),
    { dispatch: false },
  );

  private storedPolicy(): Observable<ReturnType<typeof loadPolicySuccess> | ReturnType<typeof loadPolicyFail>> {
    return this.policyService.getStoragePolicy().pipe(
      map((_value: PolicyDetails | null) => loadPolicySuccess({ _value })),
      catchError((error: unknown) => of(loadPolicyFail({ error }))),
    );
  }
}
