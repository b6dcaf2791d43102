/*
 * Passes the position and radius of a load action to the service and turns the answer into a
 * success or failure action. The three fields go by position as latitude, longitude, radius; since
 * all are plain numbers, the compiler would not notice if two of them were swapped.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';

import { TarvexRepairService } from '../../../services/tarvex-repair/tarvex-repair.service';
import { loadTarvexRepair, loadTarvexRepairFail, loadTarvexRepairSuccess } from '../actions';

@Injectable()
export class TarvexRepairEffects {
  private readonly actions$ = inject(Actions);
  private readonly tarvexRepairService = inject(TarvexRepairService);

  /** A newer load cancels the request of the one under way; a failure ends that load, not the effect. */
  readonly loadTarvexRepair$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadTarvexRepair),
      switchMap(({ latitude, longitude, radius }) =>
        this.tarvexRepairService.getStoresByLocation(latitude, longitude, radius).pipe(
          map((answer) => loadTarvexRepairSuccess({ _value: answer })),
          catchError((error: unknown) => of(loadTarvexRepairFail({ error }))),
        ),
      ),
    ),
  );
}
