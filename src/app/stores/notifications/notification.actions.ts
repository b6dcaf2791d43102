import { createAction, props } from '@ngrx/store';
import { UserNotification } from '../../services/notifications/user-notification.model';

export const loadNotifications = createAction(
  '[Notification] Load Notifications',
  props<{ userId: string; deviceId: string; limit: number; offset: number }>(),
);
/** `offset` is that of the load that asked for the page, which decides where the page goes. */
export const loadNotificationsSuccess = createAction(
  '[Notification] Load Notifications Success',
  props<{ notifications: UserNotification[]; offset: number }>(),
);
export const loadNotificationsFailure = createAction(
  '[Notification] Load Notifications Failure',
  props<{ error: string | null }>(),
);
export const clearNotifications = createAction('[Notification] Clear Notifications');

export const updateNotificationReadStatus = createAction(
  '[Notifications] Update Notification Read Status',
  props<{ notificationIndex: number; hasOpened: boolean }>(),
);

export const deleteNotification = createAction(
  '[Notification] Delete Notification',
  props<{ notificationId: number; appNumber: string }>(),
);
export const deleteNotificationSuccess = createAction(
  '[Notification] Delete Notification Success',
  props<{ notificationId: number }>(),
);
/** Names the notification, so that a screen that took its card away can put it back. */
export const deleteNotificationFailure = createAction(
  '[Notification] Delete Notification Failure',
  props<{ error: string | null; notificationId: number }>(),
);
/** The deletion may have been made although its answer was lost: only a fresh list can tell. */
export const deleteNotificationUnconfirmed = createAction(
  '[Notification] Delete Notification Unconfirmed',
  props<{ notificationId: number }>(),
);
