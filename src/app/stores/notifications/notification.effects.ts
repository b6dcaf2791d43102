/*
 * Sends notification loads and deletions to the service and reports each outcome as an action. A
 * load hands its `offset` on to the success action, because overlapping loads may be answered in
 * another order than they were asked for. Deletions are not cut short by a clear or a sign-out,
 * and an error whose outcome is unknown is reported apart from a plain failure.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of, takeUntil } from 'rxjs';

import { NotificationsService } from '../../services/notifications/notifications.service';
import { isUnknownOutcome } from '../../utils/action-outcome';
import { logout } from '../login/login.actions';
import { resetUserData } from '../user/user.actions';
import {
  clearNotifications,
  deleteNotification,
  deleteNotificationFailure,
  deleteNotificationSuccess,
  deleteNotificationUnconfirmed,
  loadNotifications,
  loadNotificationsFailure,
  loadNotificationsSuccess,
} from './notification.actions';

/**
 * The failure actions carry text: a string passes unchanged, while an `Error` with message 'x'
 * becomes 'Error: x'.
 */
const errorText = (error: unknown): string => (typeof error === 'string' ? error : String(error));

/**
 * Errors and cancellation are handled on the inner requests; `takeUntil` on the outer stream would
 * end loading for good at the first clear.
 */
@Injectable()
export class NotificationEffects {
  private readonly actions$ = inject(Actions);
  private readonly notificationsService = inject(NotificationsService);

  /** Loads overlap freely; a clear or either sign-out drops the answers still to come. */
  readonly loadNotifications$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadNotifications),
      mergeMap(({ deviceId, limit, offset }) =>
        this.notificationsService.getUserNotifications(deviceId, limit, offset).pipe(
          map((notifications) => loadNotificationsSuccess({ notifications, offset })),
          catchError((error: unknown) => of(loadNotificationsFailure({ error: errorText(error) }))),
          takeUntil(this.actions$.pipe(ofType(clearNotifications, logout, resetUserData))),
        ),
      ),
    ),
  );

  /** Every deletion is sent and ends in its own outcome: a card taken away must be accounted for. */
  readonly deleteNotification$ = createEffect(() =>
    this.actions$.pipe(
      ofType(deleteNotification),
      mergeMap(({ notificationId, appNumber }) =>
        this.notificationsService.deleteNotification(notificationId, appNumber).pipe(
          map(() => deleteNotificationSuccess({ notificationId })),
          catchError((error: unknown) =>
            of(
              isUnknownOutcome(error)
                ? deleteNotificationUnconfirmed({ notificationId })
                : deleteNotificationFailure({ error: errorText(error), notificationId }),
            ),
          ),
        ),
      ),
    ),
  );
}
