/*
 * Checks how the notification effects turn loads and deletions into outcome actions. The fake
 * service answers each call with a new `Subject`, kept in call order in `pages` or `deletions`, so
 * a test can leave requests open and end them in an order of its choice. Both effects write into
 * the one list `dispatched`, which therefore shows the order of the outcomes across them.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';

import { NotificationsService } from '../../services/notifications/notifications.service';
import { UserNotification } from '../../services/notifications/user-notification.model';
import { ActionFailure } from '../../utils/action-outcome';
import { logout } from '../login/login.actions';
import { resetUserData } from '../user/user.actions';
import {
  clearNotifications,
  deleteNotification,
  deleteNotificationFailure,
  deleteNotificationSuccess,
  deleteNotificationUnconfirmed,
  loadNotifications,
  loadNotificationsSuccess,
} from './notification.actions';
import { NotificationEffects } from './notification.effects';

describe('NotificationEffects', () => {
  let actions$: Subject<Action>;
  let dispatched: Action[];
  let pages: Subject<UserNotification[]>[];
  let deletions: Subject<unknown>[];
  let service: { getUserNotifications: ReturnType<typeof vi.fn>; deleteNotification: ReturnType<typeof vi.fn> };

  const entry = (id: number): UserNotification => ({ delinquentData_Id: id, appNumber: 'AN100' });
  const load = (offset: number) => loadNotifications({ userId: 'u', deviceId: 'd', limit: 10, offset });

  beforeEach(() => {
    actions$ = new Subject<Action>();
    dispatched = [];
    pages = [];
    deletions = [];
    service = {
      getUserNotifications: vi.fn(() => {
        // The position in `pages` is the number of the call: the first load is answered through
        // index 0, the second through index 1.
        pages.push(new Subject());
        return pages[pages.length - 1];
      }),
      deleteNotification: vi.fn(() => {
        deletions.push(new Subject());
        return deletions[deletions.length - 1];
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        NotificationEffects,
        provideMockActions(() => actions$),
        { provide: NotificationsService, useValue: service },
      ],
    });
    const effects = TestBed.inject(NotificationEffects);
    // Both effects are subscribed before a test sends anything, because `actions$` does not replay
    // earlier actions.
    effects.loadNotifications$.subscribe((action) => dispatched.push(action));
    effects.deleteNotification$.subscribe((action) => dispatched.push(action));
  });

  // Ends a load the way a finished request does, with one value and then completion.
  const answer = (index: number, list: UserNotification[]) => {
    pages[index].next(list);
    pages[index].complete();
  };

  it('runs overlapping loads to their ends and names the offset that asked for each page', () => {
    actions$.next(load(0));
    actions$.next(load(10));
    expect(service.getUserNotifications.mock.calls).toEqual([
      ['d', 10, 0],
      ['d', 10, 10],
    ]);
    // The later page is answered first, and its action still carries offset 10, since the offset
    // comes from the load itself and not from the latest one.
    answer(1, [entry(11)]);
    answer(0, [entry(1)]);
    expect(dispatched).toEqual([
      loadNotificationsSuccess({ notifications: [entry(11)], offset: 10 }),
      loadNotificationsSuccess({ notifications: [entry(1)], offset: 0 }),
    ]);
  });

  it.each([
    ['a clear', clearNotifications()],
    ['a sign-out', logout()],
    ['the biometric sign-out', resetUserData()],
  ])('drops the answers of loads outstanding at %s, and answers the loads after it', (_case, action) => {
    // The load for offset 10 is open when the action arrives, so its answer through index 0 finds
    // no subscriber any more. The load for offset 0 starts afterwards and is answered as usual,
    // which shows that the action ends running loads but not the effect.
    actions$.next(load(10));
    actions$.next(action);
    actions$.next(load(0));
    answer(0, [entry(11)]);
    answer(1, [entry(1)]);
    expect(dispatched).toEqual([loadNotificationsSuccess({ notifications: [entry(1)], offset: 0 })]);
  });

  it('sends every deletion and ends each in its own outcome, naming the notification', () => {
    actions$.next(deleteNotification({ notificationId: 1, appNumber: 'AN100' }));
    actions$.next(deleteNotification({ notificationId: 2, appNumber: 'AN200' }));
    expect(service.deleteNotification.mock.calls).toEqual([
      [1, 'AN100'],
      [2, 'AN200'],
    ]);
    // Index 1 belongs to notification 2. Its failure comes first and leaves the deletion of
    // notification 1 running to its own success.
    deletions[1].error('Error status: 500. Message: failed');
    deletions[0].next({ delinquentData_Id: 1 });
    deletions[0].complete();
    expect(dispatched).toEqual([
      deleteNotificationFailure({ error: 'Error status: 500. Message: failed', notificationId: 2 }),
      deleteNotificationSuccess({ notificationId: 1 }),
    ]);
  });

  // The second argument of `ActionFailure` separates the two cases: true ends in the unconfirmed
  // action without an error text, false in a plain failure. That failure expects the bare message,
  // so turning an `ActionFailure` into a string must add no prefix.
  it.each([
    [
      'may have been made',
      new ActionFailure('{"status":0,"url":"x","message":"lost"}', true),
      deleteNotificationUnconfirmed({ notificationId: 1 }),
    ],
    [
      'was refused',
      new ActionFailure('Error status: 400. Message: refused', false),
      deleteNotificationFailure({ error: 'Error status: 400. Message: refused', notificationId: 1 }),
    ],
  ])('a deletion that %s ends in its own outcome', (_case, failure, outcome) => {
    actions$.next(deleteNotification({ notificationId: 1, appNumber: 'AN100' }));
    deletions[0].error(failure);
    expect(dispatched).toEqual([outcome]);
  });
});
