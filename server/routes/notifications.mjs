/*
 * Registers the push notification endpoints: reading, counting, marking and deleting inbox
 * entries, and keeping one push token per application number and device. The handlers share three
 * state holders, each reached by calling it: the inbox array, a map of registrations and a counter
 * for token ids. They change these objects in place, so a later request sees what an earlier one
 * did. A refused request returns before anything is changed.
 */
import { samplePushRegistrations, sampleNotifications } from '../data/notifications.mjs';
import { defineState } from '../state.mjs';

/**
 * Cloned because the PATCH route splices this array and sets flags on its entries; without the
 * copy those edits would reach the imported sample.
 */
const inbox = defineState('notifications', () => structuredClone(sampleNotifications));
/**
 * The key joins both values, so one device can hold a separate registration for each application
 * number. Entries are copied because the DELETE route overwrites their status in place.
 */
const registrations = defineState(
  'pushRegistrations',
  () => new Map(samplePushRegistrations.map((entry) => [`${entry.appNumber}/${entry.deviceId}`, { ...entry }])),
);
/**
 * Held in an object so that a handler can advance the count through the shared reference.
 */
const tokenIDs = defineState('pushTokenIDs', () => ({ next: 2001 }));

/**
 * Gives the answer to send, or null to go on; a caller has to return a non-null result itself. An
 * absent parameter reads as null and is refused too.
 */
const companyIdMissing = (query) =>
  query.get('companyId') !== '1' ? { status: 400, body: { message: 'companyId is required' } } : null;
const notFound = (message) => ({ status: 404, body: { message } });
const badRequest = (message) => ({ status: 400, body: { message } });

export function register(router) {
  // One page of the inbox over several application numbers, newest first.
  router.get('/api/PushNotification/user/ids', ({ query }) => {
    const refused = companyIdMissing(query);
    if (refused) return refused;
    // Empty pieces are dropped, so "A1,,A2" gives two ids. A missing or empty id gives an empty
    // set and therefore an empty page, not the whole inbox.
    const ids = new Set((query.get('id') ?? '').split(',').filter((id) => id !== ''));
    const offset = Number(query.get('offset') ?? 0);
    const limit = query.has('limit') ? Number(query.get('limit')) : Infinity;
    // filter builds a new array, so the sort leaves the shared inbox in its own order. The dates
    // are compared as text, which is newest first only while they share one format that sorts by
    // time.
    const entries = inbox()
      .filter((entry) => ids.has(entry.appNumber))
      .sort((a, b) => b.insertDate.localeCompare(a.insertDate));
    // Offset 10 with limit 5 gives positions 10 to 14; without a limit the end is Infinity and the
    // rest of the list is returned.
    return { body: entries.slice(offset, offset + limit) };
  });

  // One entry by id; the address names no customer.
  router.get('/api/PushNotification/user/ids/:notificationId', ({ params, query }) => {
    const refused = companyIdMissing(query);
    if (refused) return refused;
    const entry = inbox().find((candidate) => String(candidate.delinquentData_Id) === params.notificationId);
    return entry ? { body: entry } : notFound('Notification not found');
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

  // This device's registration for one application number, or null.
  router.get('/api/PushNotification/user/:appNumber/:deviceId', ({ params }) => {
    const found = registrations().get(`${params.appNumber}/${params.deviceId}`);
    return { body: found ? { tokenID: found.tokenID, appNumber: found.appNumber, deviceId: found.deviceId } : null };
  });

  // The device's push token for one application number; a repeated registration keeps its id.
  router.post('/api/PushNotification/user/:appNumber/device_token', ({ params, query }) => {
    const token = query.get('token');
    const deviceId = query.get('deviceId');
    if (!token || !deviceId) return badRequest('token and deviceId are required');
    const key = `${params.appNumber}/${deviceId}`;
    // Read before the set below replaces the entry. The counter moves only when no registration
    // exists: the first new one takes "2001", and repeating it uses up no number. The id is text
    // because the DELETE route compares it strictly with a path segment.
    const tokenID = registrations().get(key)?.tokenID ?? String(tokenIDs().next++);
    // The whole entry is replaced with status 1, so registering again turns delivery back on after
    // it was switched off.
    registrations().set(key, { appNumber: params.appNumber, deviceId, tokenID, token, notificationStatus: 1 });
    return { body: { tokenID, appNumber: params.appNumber, deviceId } };
  });

  // Push delivery on (1) or off (0) for one registration.
  router.delete('/api/PushNotification/user/:appNumber/:deviceId/device-token/:tokenID', ({ params, query }) => {
    const flag = query.get('notificationStatusFlag');
    if ((flag !== '1' && flag !== '0') || query.get('targetedColumn') !== 'NotificationStatus') {
      return badRequest('notificationStatusFlag 1 or 0 and targetedColumn NotificationStatus are required');
    }
    const found = registrations().get(`${params.appNumber}/${params.deviceId}`);
    if (!found || found.tokenID !== params.tokenID) return notFound('Registration not found');
    // The map holds this same object, so no set is needed. The registration itself stays, and a
    // later call can switch it on again with the same token id.
    found.notificationStatus = Number(flag);
    return { body: { tokenID: found.tokenID, notificationStatus: found.notificationStatus } };
  });

  // Marks an entry read, or deletes it (its record status), for the application number it belongs to.
  router.patch('/api/PushNotification/user/:appNumber/notifications/:notificationId', ({ params, query }) => {
    const targetedColumn = query.get('targetedColumn');
    if (targetedColumn !== 'NotificationReadStatus' && targetedColumn !== 'RecordStatus') {
      return badRequest('targetedColumn must be NotificationReadStatus or RecordStatus');
    }
    const index = inbox().findIndex(
      (entry) => String(entry.delinquentData_Id) === params.notificationId && entry.appNumber === params.appNumber,
    );
    if (index < 0) return notFound('Notification not found');
    const entry = inbox()[index];
    // The entry was fetched before the splice, so the answer below can still name it after it has
    // left the inbox.
    if (targetedColumn === 'RecordStatus') inbox().splice(index, 1);
    else entry.notificationReadStatus = true;
    return { body: { delinquentData_Id: entry.delinquentData_Id, appNumber: entry.appNumber, targetedColumn } };
  });
}
