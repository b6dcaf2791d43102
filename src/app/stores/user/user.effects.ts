import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';

import { UserService } from '../../services/user';
import { loadData, loadDataFail, loadDataSuccess } from './user.actions';

@Injectable()
export class UserEffects {
  private readonly actions$ = inject(Actions);
  private readonly userService = inject(UserService);

  readonly loadUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadData),
      // A newer load replaces the running one: only the newest reaches the slice.
      switchMap(() =>
        this.userService.getUser().pipe(
          map((_value) => loadDataSuccess({ _value })),
          catchError((error: unknown) => of(loadDataFail({ error }))),
        ),
      ),
    ),
  );
}
