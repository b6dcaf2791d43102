import { UserNotification } from '../../services/notifications/user-notification.model';
import {
  deleteNotification,
  deleteNotificationFailure,
  deleteNotificationSuccess,
  loadNotifications,
  loadNotificationsSuccess,
} from './notification.actions';
import { NotificationState, initialNotificationState, notificationReducer } from './notification.reducer';
import { selectAllNotifications } from './notification.selectors';

const entry = (id: number): UserNotification => ({ delinquentData_Id: id, appNumber: 'AN100' });
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i));
const load = (offset: number) => loadNotifications({ userId: '', deviceId: '', limit: 10, offset });
const run = (...actions: Parameters<typeof notificationReducer>[1][]) =>
  actions.reduce((state: NotificationState, action) => notificationReducer(state, action), initialNotificationState);

describe('notificationReducer', () => {
  it('marks a load as running and records its page without fetching anything itself', () => {
    expect(run(loadNotifications({ userId: '', deviceId: '', limit: 20, offset: 40 }))).toEqual({
      ...initialNotificationState,
      loading: true,
      limit: 20,
      offset: 40,
    });
  });

  it('replaces the list at offset 0 and appends later pages', () => {
    const state = run(
      load(0),
      loadNotificationsSuccess({ notifications: page(1, 10) }),
      load(10),
      loadNotificationsSuccess({ notifications: page(11, 4) }),
    );
    expect(state.notifications.map((n) => n.delinquentData_Id)).toEqual(page(1, 14).map((n) => n.delinquentData_Id));
    expect(
      run(
        load(0),
        loadNotificationsSuccess({ notifications: page(1, 3) }),
        load(0),
        loadNotificationsSuccess({ notifications: [] }),
      ).notifications,
    ).toEqual([]);
  });

  it('removes every entry of a deleted id and records the outcome', () => {
    const held = run(load(0), loadNotificationsSuccess({ notifications: [entry(1), entry(2), entry(1)] }));
    const deleting = notificationReducer(held, deleteNotification({ notificationId: 1, appNumber: 'AN100' }));
    expect(deleting).toMatchObject({ loading: true, deleteSuccess: false, deleteError: null });
    const deleted = notificationReducer(deleting, deleteNotificationSuccess({ notificationId: 1 }));
    expect(deleted.notifications).toEqual([entry(2)]);
    expect(deleted).toMatchObject({ loading: false, deleteSuccess: true });
    const failed = notificationReducer(deleting, deleteNotificationFailure({ error: 'Error status: 500' }));
    expect(failed).toMatchObject({ loading: false, error: 'Error status: 500', deleteError: 'Error status: 500' });
    expect(failed.notifications).toHaveLength(3);
  });

  it('selects an empty list while the slice is not registered', () => {
    expect(selectAllNotifications({})).toEqual([]);
    expect(
      selectAllNotifications({
        notificationsFeature: run(load(0), loadNotificationsSuccess({ notifications: [entry(5)] })),
      }),
    ).toEqual([entry(5)]);
  });
});
