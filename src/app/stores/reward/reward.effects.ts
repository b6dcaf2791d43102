/*
 * Fetches the rewards when asked and reports the result as a success or fail action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';

import { RewardService } from '../../services/reward';
import { loadRewards, loadRewardsFail, loadRewardsSuccess } from './reward.actions';

@Injectable()
export class RewardEffects {
  private readonly actions$ = inject(Actions);
  private readonly rewardService = inject(RewardService);

  /**
   * Errors are caught on the inner request, so a failed load ends only itself and the effect still
   * answers the next one.
   */
  readonly loadRewards$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadRewards),
      // A newer load abandons the pending one: only the newest outcome reaches the slice.
      switchMap(() =>
        this.rewardService.getRewardsCMS().pipe(
          map((_value) => loadRewardsSuccess({ _value })),
          catchError((error: unknown) => of(loadRewardsFail({ error }))),
        ),
      ),
    ),
  );
}
