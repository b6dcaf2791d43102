/*
 * Turns a load action into a call of the roadside service and the answer into a success or failure
 * action for the reducer. The error is caught inside the inner stream: caught on the outer one,
 * the first failure would complete it and later loads would go unanswered.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';

import { RoadsideService } from '../../services/roadside/roadside.service';
import { loadRoadsideTypes, loadRoadsideTypesFail, loadRoadsideTypesSuccess } from './roadside.actions';

@Injectable()
export class RoadsideEffects {
  private readonly actions$ = inject(Actions);
  private readonly roadsideService = inject(RoadsideService);

  /** Only the latest load counts; a failure ends that load, not the effect. */
  readonly loadRoadsideTypes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadRoadsideTypes),
      switchMap(() =>
        this.roadsideService.getServiceTypes().pipe(
          map((list) => loadRoadsideTypesSuccess({ _value: list })),
          catchError((error: unknown) => of(loadRoadsideTypesFail({ error }))),
        ),
      ),
    ),
  );
}
