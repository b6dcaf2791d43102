import { Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';

import { PushNotificationPayload } from './push-notification-payload';

/** The phone's push-messaging service; used only in the installed phone app. */
@Injectable({ providedIn: 'root' })
export class PushMessagingService {
  removeAllListeners(): Promise<void> {
    return PushNotifications.removeAllListeners();
  }

  async addTapListener(handler: (payload: PushNotificationPayload) => void): Promise<void> {
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      handler(action.notification as PushNotificationPayload),
    );
  }
}
