import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, takeUntil } from 'rxjs';

import { UserService } from '../../services/user';
import { loadData, loadDataFail, loadDataSuccess, resetUserData } from './user.actions';

@Injectable()
export class UserEffects {
  private readonly actions$ = inject(Actions);
  private readonly userService = inject(UserService);

  readonly loadUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadData),
      // A newer load replaces the running one; a sign-out drops it, so no old record comes back.
      switchMap(() =>
        this.userService.getUser().pipe(
          map((_value) => loadDataSuccess({ _value })),
          catchError((error: unknown) => of(loadDataFail({ error }))),
          takeUntil(this.actions$.pipe(ofType(resetUserData))),
        ),
      ),
    ),
  );
}
