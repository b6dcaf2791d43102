import { sampleNotifications } from '../data/notifications.mjs';
import { defineState } from '../state.mjs';

const inbox = defineState('notifications', () => structuredClone(sampleNotifications));
const registrations = defineState('pushRegistrations', () => new Map());

const companyIdMissing = (query) =>
  query.get('companyId') !== '1' ? { status: 400, body: { message: 'companyId is required' } } : null;

export function register(router) {
  // One page of the inbox over several application numbers, newest first.
  router.get('/api/PushNotification/user/ids', ({ query }) => {
    const refused = companyIdMissing(query);
    if (refused) return refused;
    const ids = new Set((query.get('id') ?? '').split(',').filter((id) => id !== ''));
    const offset = Number(query.get('offset') ?? 0);
    const limit = query.has('limit') ? Number(query.get('limit')) : Infinity;
    const entries = inbox()
      .filter((entry) => ids.has(entry.appNumber))
      .sort((a, b) => b.insertDate.localeCompare(a.insertDate));
    return { body: entries.slice(offset, offset + limit) };
  });

  // Unread count of one application number on one device; the sample inbox is the same on every device.
  router.get('/api/PushNotification/user/:deviceId/device-token', ({ query }) => {
    const refused = companyIdMissing(query);
    if (refused) return refused;
    const appNumber = query.get('appNumber');
    const unReadNotificationsCount = inbox().filter(
      (entry) => entry.appNumber === appNumber && !entry.notificationReadStatus,
    ).length;
    return { body: { unReadNotificationsCount } };
  });

  // The device's push token for one application number; a repeated registration keeps its id.
  router.post('/api/PushNotification/user/:appNumber/device_token', ({ params, query }) => {
    const token = query.get('token');
    const deviceId = query.get('deviceId');
    if (!token || !deviceId) return { status: 400, body: { message: 'token and deviceId are required' } };
    const key = `${params.appNumber}/${deviceId}`;
    const existing = registrations().get(key);
    const tokenID = existing?.tokenID ?? `${registrations().size + 1}`;
    registrations().set(key, { tokenID, token, notificationStatus: 1 });
    return { body: { tokenID, appNumber: params.appNumber, deviceId } };
  });
}
