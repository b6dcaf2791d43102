/*
 * Checks the notification reducer and its selectors by replaying lists of actions from the start
 * state, without effects or a service. Most tests build a held state with `run`, apply one more
 * action and compare the result. The central rule is that a page is placed by the offset in its
 * own answer, so the order in which loads and answers mix must not spoil the list.
 */
import { UserNotification } from '../../services/notifications/user-notification.model';
import {
  clearNotifications,
  deleteNotification,
  deleteNotificationFailure,
  deleteNotificationSuccess,
  deleteNotificationUnconfirmed,
  loadNotifications,
  loadNotificationsFailure,
  loadNotificationsSuccess,
  updateNotificationReadStatus,
} from './notification.actions';
import { NotificationState, initialNotificationState, notificationReducer } from './notification.reducer';
import { selectAllNotifications, selectNotificationError, selectNotificationLoading } from './notification.selectors';

const entry = (id: number, read = false): UserNotification => ({
  delinquentData_Id: id,
  appNumber: 'AN100',
  notificationReadStatus: read,
});
/**
 * Gives `count` entries with consecutive ids: `page(11, 4)` holds 11, 12, 13 and 14.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i));
/**
 * Reduces a state to its ids in list order, so a test can compare content and order without the
 * other fields.
 */
const ids = (state: NotificationState) => state.notifications.map((n) => n.delinquentData_Id);
const load = (offset: number) => loadNotifications({ userId: '', deviceId: '', limit: 10, offset });
const answer = (offset: number, notifications: UserNotification[]) =>
  loadNotificationsSuccess({ notifications, offset });
/**
 * Folds the actions in order over the start state; with no actions it gives the start state
 * itself.
 */
const run = (...actions: Parameters<typeof notificationReducer>[1][]) =>
  actions.reduce((state: NotificationState, action) => notificationReducer(state, action), initialNotificationState);

describe('notificationReducer', () => {
  it('marks a load as running and records its page without fetching anything itself', () => {
    // The whole state is compared, so the user and device ids of the load must not turn up in it.
    expect(run(loadNotifications({ userId: '', deviceId: '', limit: 20, offset: 40 }))).toEqual({
      ...initialNotificationState,
      loading: true,
      limit: 20,
      offset: 40,
    });
  });

  it('replaces the list with a first page and appends later pages in order', () => {
    // Offset 0 sets ids 1 to 10 and offset 10 adds 11 to 14, which together equal `page(1, 14)`.
    const state = run(load(0), answer(0, page(1, 10)), load(10), answer(10, page(11, 4)));
    expect(ids(state)).toEqual(ids({ ...state, notifications: page(1, 14) }));
    expect(state).toMatchObject({ loading: false, error: null });
  });

  it('places a page by the offset of the load that asked for it, not by the latest load', () => {
    // A first page answered while a later page is being asked for still replaces the list...
    expect(ids(run(load(0), answer(0, page(1, 10)), load(0), load(10), answer(0, page(1, 10))))).toEqual(
      ids({ ...initialNotificationState, notifications: page(1, 10) }),
    );
    // ...and a later page answered after a newer first-page load extends it instead of replacing it.
    expect(ids(run(load(0), answer(0, page(1, 10)), load(10), load(0), answer(10, page(11, 2))))).toEqual(
      ids({ ...initialNotificationState, notifications: page(1, 12) }),
    );
  });

  it('empties the list on a failed first page (an empty answer) and keeps it on a load failure', () => {
    const held = run(load(0), answer(0, page(1, 3)));
    // An empty answer at offset 0 is still a first page and replaces the three held entries with
    // none.
    expect(run(load(0), answer(0, page(1, 3)), load(0), answer(0, [])).notifications).toEqual([]);
    // The failure follows a load for offset 10; only `loading` and `error` may change, and the
    // held entries stay.
    const failed = notificationReducer(notificationReducer(held, load(10)), loadNotificationsFailure({ error: 'x' }));
    expect(failed).toMatchObject({ loading: false, error: 'x', notifications: held.notifications });
  });

  it('clears the list and the paging, keeping the outcome of the last deletion', () => {
    // Every part that a clear could touch is set before it: three entries, a failed deletion, and
    // a running load with limit 25 and offset 30. Afterwards only the two deletion fields may
    // differ from the start state.
    const held = run(
      load(0),
      answer(0, page(1, 3)),
      deleteNotification({ notificationId: 9, appNumber: 'AN100' }),
      deleteNotificationFailure({ error: 'Error status: 500', notificationId: 9 }),
      loadNotifications({ userId: '', deviceId: '', limit: 25, offset: 30 }),
    );
    expect(notificationReducer(held, clearNotifications())).toEqual({
      ...initialNotificationState,
      deleteSuccess: false,
      deleteError: 'Error status: 500',
    });
  });

  // The held read flags are false and true. Position 0 opened gives true, true; position 1 set to
  // unread gives false, false. Positions 2 and -1 match no entry and change nothing; in particular
  // -1 must not count from the end of the list.
  it.each([
    ['the first entry opened', 0, true, [true, true]],
    ['the second entry back to unread', 1, false, [false, false]],
    ['a position past the end', 2, true, [false, true]],
    ['a negative position', -1, true, [false, true]],
  ])('read status: %s', (_case, notificationIndex, hasOpened, expected) => {
    const held = run(load(0), answer(0, [entry(1), entry(2, true)]));
    const state = notificationReducer(held, updateNotificationReadStatus({ notificationIndex, hasOpened }));
    expect(state.notifications.map((n) => n.notificationReadStatus)).toEqual(expected);
    expect(state.notifications.map((n) => n.delinquentData_Id)).toEqual([1, 2]);
  });

  it('removes every entry of a deleted id and records the outcome', () => {
    // Id 1 is held twice, so a deletion that removed only the first match would leave ids 2 and 1
    // instead of 2 alone.
    const held = run(load(0), answer(0, [entry(1), entry(2), entry(1)]));
    const deleting = notificationReducer(held, deleteNotification({ notificationId: 1, appNumber: 'AN100' }));
    expect(deleting).toMatchObject({ loading: true, deleteSuccess: false, deleteError: null });
    const deleted = notificationReducer(deleting, deleteNotificationSuccess({ notificationId: 1 }));
    expect(deleted.notifications).toEqual([entry(2)]);
    expect(deleted).toMatchObject({ loading: false, deleteSuccess: true });
    // This and the following outcomes all start from the same `deleting` state, which works
    // because the reducer gives new states and leaves the old one as it was.
    const failed = notificationReducer(
      deleting,
      deleteNotificationFailure({ error: 'Error status: 500', notificationId: 1 }),
    );
    expect(failed).toMatchObject({ loading: false, error: 'Error status: 500', deleteError: 'Error status: 500' });
    // A failed deletion leaves all three entries in the list.
    expect(failed.notifications).toHaveLength(3);
    // A success for an id that is not in the list removes nothing but still counts as a success.
    const unknown = notificationReducer(deleting, deleteNotificationSuccess({ notificationId: 7 }));
    expect(unknown).toMatchObject({ notifications: held.notifications, deleteSuccess: true });
    // An unconfirmed deletion only lowers `loading`: the entries stay, `deleteSuccess` stays false
    // and `deleteError` stays null, so the state claims neither success nor failure.
    const unconfirmed = notificationReducer(deleting, deleteNotificationUnconfirmed({ notificationId: 1 }));
    expect(unconfirmed).toEqual({ ...deleting, loading: false });
  });

  it('selects start values while the slice is not registered, and the held values once it is', () => {
    // A root state without the `notificationsFeature` key must give usable values instead of
    // throwing.
    expect([selectAllNotifications({}), selectNotificationLoading({}), selectNotificationError({})]).toEqual([
      [],
      false,
      null,
    ]);
    // The failed second load leaves both an entry and an error in the slice, so one state serves
    // two selectors; the running flag needs a state of its own with an open load.
    const notificationsFeature = run(
      load(0),
      answer(0, [entry(5)]),
      load(10),
      loadNotificationsFailure({ error: 'e' }),
    );
    expect(selectAllNotifications({ notificationsFeature })).toEqual([entry(5)]);
    expect(selectNotificationLoading({ notificationsFeature: run(load(0)) })).toBe(true);
    expect(selectNotificationError({ notificationsFeature })).toBe('e');
  });
});
