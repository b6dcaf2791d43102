/*
 * Keeps the paged notification list, along with the progress of loads and deletes, as one
 * immutable store slice. A load records its limit and offset and raises the loading flag; its
 * success then replaces the list at offset 0 and appends at any other offset. Deletes raise the
 * same flag but report through their own two result fields. A logout puts the whole slice back to
 * its initial value.
 */
import { createReducer, on } from '@ngrx/store';
import { logout } from '../login/login.actions';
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

/**
 * The slice selector looks the state up under this key, so the reducer has to be registered under
 * the same string.
 */
export const notificationsFeature = 'notificationsFeature';

export interface NotificationState {
  notifications: UserNotification[];
  loading: boolean;
  error: string | null;
  limit: number;
  offset: number;
  /**
   * Stays true after a successful delete until the next delete starts, a delete fails or a logout;
   * clearing the list leaves it alone.
   */
  deleteSuccess: boolean;
  /**
   * A failed delete writes its error here and to the general error field; a later successful load
   * clears only the general one.
   */
  deleteError: string | null;
}

export const initialNotificationState: NotificationState = {
  notifications: [],
  loading: false,
  error: null,
  limit: 10,
  offset: 0,
  deleteSuccess: false,
  deleteError: null,
};

export const notificationReducer = createReducer(
  initialNotificationState,
  on(loadNotifications, (state, { limit, offset }): NotificationState => ({ ...state, loading: true, limit, offset })),
  // The page's own offset decides, so a late answer to an older load cannot put page 2 in place of the list.
  on(loadNotificationsSuccess, (state, { notifications, offset }): NotificationState => ({
    ...state,
    notifications: offset === 0 ? (notifications ?? []) : [...state.notifications, ...(notifications ?? [])],
    loading: false,
    error: null,
  })),
  on(loadNotificationsFailure, (state, { error }): NotificationState => ({ ...state, loading: false, error })),
  on(clearNotifications, (state): NotificationState => ({
    ...state,
    notifications: [],
    limit: initialNotificationState.limit,
    offset: 0,
    loading: false,
    error: null,
  })),
  on(updateNotificationReadStatus, (state, { notificationIndex, hasOpened }): NotificationState => {
    // With three entries, 0, 1 and 2 pass, while -1, 3 and 1.5 hand back the same state object, so
    // selectors see no change.
    if (
      !Number.isInteger(notificationIndex) ||
      notificationIndex < 0 ||
      notificationIndex >= state.notifications.length
    ) {
      return state;
    }
    // Only the matching entry is copied; the others keep their identity in the new array.
    const notifications = state.notifications.map((entry, index) =>
      index === notificationIndex ? { ...entry, notificationReadStatus: hasOpened } : entry,
    );
    return { ...state, notifications };
  }),
  on(deleteNotification, (state): NotificationState => ({
    ...state,
    loading: true,
    deleteSuccess: false,
    deleteError: null,
  })),
  on(deleteNotificationSuccess, (state, { notificationId }): NotificationState => ({
    ...state,
    notifications: state.notifications.filter((entry) => entry.delinquentData_Id !== notificationId),
    loading: false,
    error: null,
    deleteSuccess: true,
    deleteError: null,
  })),
  on(deleteNotificationFailure, (state, { error }): NotificationState => ({
    ...state,
    loading: false,
    error,
    deleteError: error,
    deleteSuccess: false,
  })),
  // Neither outcome is known: the entry stays until a fresh list shows whether the back end still holds it.
  on(deleteNotificationUnconfirmed, (state): NotificationState => ({ ...state, loading: false })),
  // The inbox is the customer's own: the next customer of this run starts empty.
  on(logout, (): NotificationState => initialNotificationState),
);
