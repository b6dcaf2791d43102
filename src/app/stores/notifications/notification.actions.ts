import { createAction, props } from '@ngrx/store';
import { UserNotification } from '../../services/notifications/user-notification.model';

export const loadNotifications = createAction(
  '[Notification] Load Notifications',
  props<{ userId: string; deviceId: string; limit: number; offset: number }>(),
);
export const loadNotificationsSuccess = createAction(
  '[Notification] Load Notifications Success',
  props<{ notifications: UserNotification[] }>(),
);
export const loadNotificationsFailure = createAction(
  '[Notification] Load Notifications Failure',
  props<{ error: string | null }>(),
);

export const deleteNotification = createAction(
  '[Notification] Delete Notification',
  props<{ notificationId: number; appNumber: string }>(),
);
export const deleteNotificationSuccess = createAction(
  '[Notification] Delete Notification Success',
  props<{ notificationId: number }>(),
);
export const deleteNotificationFailure = createAction(
  '[Notification] Delete Notification Failure',
  props<{ error: string | null }>(),
);
