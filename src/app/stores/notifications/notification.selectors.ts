import { createSelector } from '@ngrx/store';
import { NotificationState, notificationsFeature } from './notification.reducer';

// A plain lookup: the frame may read the slice in a store that has not registered it.
export const selectNotificationState = (state: object): NotificationState | undefined =>
  (state as Record<string, NotificationState | undefined>)[notificationsFeature];
export const selectAllNotifications = createSelector(selectNotificationState, (state) => state?.notifications ?? []);
export const selectNotificationLoading = createSelector(selectNotificationState, (state) => state?.loading ?? false);
export const selectNotificationError = createSelector(selectNotificationState, (state) => state?.error ?? null);
