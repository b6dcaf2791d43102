/*
 * Sends HTTP requests straight to the back end, without a page, and pins status codes and bodies.
 * The back end keeps state between calls, so the tests read, change and read again, and a reset
 * before each one restores the sample data. Reads go through getJson, which adds the token and
 * reduces an answer to status and body; inboxIds boils the list down to ids, so a deletion shows
 * as a missing number.
 */
import { APIRequestContext, expect, test } from './support/test';

import { backendUrl, resetBackend } from './support/backend';

// The push registration and inbox endpoints of the local back end, as the notifications client calls them.
const headers = { Authorization: `Bearer ${process.env['VELTRANE_API_KEY'] ?? 'local-main-api-token'}` };
// A function: the worker's back end has its port only once the tests run.
const user = () => `${backendUrl}/api/PushNotification/user`;
/**
 * The sample data holds this device under AN5501001 with token 1001.
 */
const device = 'e2e-device-0001';

const getJson = async (api: APIRequestContext, url: string) => {
  const response = await api.get(url, { headers });
  // Only a 200 is parsed, so an error answer without JSON does not throw; its body is undefined,
  // as distinct from a null the back end sent.
  return { status: response.status(), body: response.status() === 200 ? await response.json() : undefined };
};
/**
 * Asks for both of maria's application numbers in one call and keeps the order of the answer.
 */
const inboxIds = async (api: APIRequestContext) =>
  (
    (await getJson(api, `${user()}/ids?companyId=1&id=AN5501001,AN5501002`)).body as { delinquentData_Id: number }[]
  ).map((entry) => entry.delinquentData_Id);

test.beforeEach(async () => {
  await resetBackend();
});

test('a registration is found per application number and device, and switched on and off', async ({ request }) => {
  expect(await getJson(request, `${user()}/AN5501001/${device}`)).toEqual({
    status: 200,
    body: { tokenID: '1001', appNumber: 'AN5501001', deviceId: device },
  });
  // An unregistered device is not an error here: the answer is 200 with null.
  expect(await getJson(request, `${user()}/AN5501001/another-device`)).toEqual({ status: 200, body: null });

  // The encoded slash keeps `phone%2F2` a single path segment, and the lookup must give back
  // `phone/2`. A bare plus sign in a query could be read as a space, hence `%2B`.
  const registered = await request.post(`${user()}/AN5502001/device_token?token=t%2B1&deviceId=phone%2F2`, { headers });
  const { tokenID } = await registered.json();
  expect((await getJson(request, `${user()}/AN5502001/phone%2F2`)).body).toMatchObject({
    tokenID,
    deviceId: 'phone/2',
  });

  // Despite the DELETE method the registration stays: after flag 0, the call with flag 1 still
  // finds token 1001.
  for (const flag of [0, 1]) {
    const switched = await request.delete(
      `${user()}/AN5501001/${device}/device-token/1001?notificationStatusFlag=${flag}&targetedColumn=NotificationStatus`,
      { headers },
    );
    expect([switched.status(), await switched.json()]).toEqual([200, { tokenID: '1001', notificationStatus: flag }]);
  }
});

test('switching refuses an unknown registration, another flag and another column', async ({ request }) => {
  // Each attempt differs from an accepted call in one part. An unknown token or a foreign
  // application number gives 404, an unsupported flag or column 400.
  const attempts: [string, number][] = [
    [`AN5501001/${device}/device-token/9999?notificationStatusFlag=1&targetedColumn=NotificationStatus`, 404],
    [`AN5503001/${device}/device-token/1001?notificationStatusFlag=1&targetedColumn=NotificationStatus`, 404],
    [`AN5501001/${device}/device-token/1001?notificationStatusFlag=2&targetedColumn=NotificationStatus`, 400],
    [`AN5501001/${device}/device-token/1001?notificationStatusFlag=1&targetedColumn=RecordStatus`, 400],
  ];
  for (const [path, status] of attempts) {
    // The path is passed as the message, so a failure names the attempt.
    expect((await request.delete(`${user()}/${path}`, { headers })).status(), path).toBe(status);
  }
});

test('one notification by id, and read marking through PATCH', async ({ request }) => {
  expect(await getJson(request, `${user()}/ids/9103?companyId=1`)).toMatchObject({
    status: 200,
    body: { delinquentData_Id: 9103, appNumber: 'AN5501002' },
  });
  expect((await getJson(request, `${user()}/ids/999999?companyId=1`)).status).toBe(404);
  // The entry exists, but without companyId the request itself is refused.
  expect((await getJson(request, `${user()}/ids/9103`)).status).toBe(400);

  // A function, so that the count is fetched anew before and after the marking.
  const count = async () =>
    (await getJson(request, `${user()}/${device}/device-token?appNumber=AN5501001&companyId=1`)).body;
  expect(await count()).toEqual({ unReadNotificationsCount: 2 });
  const marked = await request.patch(`${user()}/AN5501001/notifications/9101?targetedColumn=NotificationReadStatus`, {
    headers,
  });
  expect(await marked.json()).toEqual({
    delinquentData_Id: 9101,
    appNumber: 'AN5501001',
    targetedColumn: 'NotificationReadStatus',
  });
  expect(await count()).toEqual({ unReadNotificationsCount: 1 });
  expect((await getJson(request, `${user()}/ids/9101?companyId=1`)).body).toMatchObject({
    notificationReadStatus: true,
  });
});

test('a deleted notification is no longer listed, counted or found, until the sample inbox is restored', async ({
  request,
}) => {
  const deleted = await request.patch(`${user()}/AN5501001/notifications/9101?targetedColumn=RecordStatus`, {
    headers,
  });
  expect(await deleted.json()).toEqual({
    delinquentData_Id: 9101,
    appNumber: 'AN5501001',
    targetedColumn: 'RecordStatus',
  });
  expect(await inboxIds(request)).toEqual([9102, 9103, 9104]);
  expect((await getJson(request, `${user()}/ids/9101?companyId=1`)).status).toBe(404);
  // Entry 9101 was unread, so deleting it lowers the count from 2 to 1.
  expect((await getJson(request, `${user()}/${device}/device-token?appNumber=AN5501001&companyId=1`)).body).toEqual({
    unReadNotificationsCount: 1,
  });

  await resetBackend();
  expect(await inboxIds(request)).toEqual([9101, 9102, 9103, 9104]);
});

test("changing a notification refuses another contract's id and another column", async ({ request }) => {
  const patch = (path: string) => request.patch(`${user()}/${path}`, { headers });
  // Entry 9101 exists but belongs to AN5501001, so under another number it is reported as not
  // found.
  expect((await patch('AN5501002/notifications/9101?targetedColumn=RecordStatus')).status()).toBe(404);
  // This column is valid for switching a registration, but not for changing a notification.
  expect((await patch('AN5501001/notifications/9101?targetedColumn=NotificationStatus')).status()).toBe(400);
  expect((await patch('AN5501001/notifications/9101')).status()).toBe(400);
  // The first attempt asked for a deletion, so the full list shows that the refusals changed
  // nothing.
  expect(await inboxIds(request)).toEqual([9101, 9102, 9103, 9104]);
});

test('a browser may send the PATCH of the app', async ({ request }) => {
  // Imitates the preflight a browser sends before a PATCH to another origin, which carries no
  // Authorization header. This client does not enforce the rule itself, so the allowed methods are
  // read from the answer.
  const preflight = await request.fetch(`${user()}/AN5501001/notifications/9101?targetedColumn=RecordStatus`, {
    method: 'OPTIONS',
    headers: { Origin: 'http://127.0.0.1:4300', 'Access-Control-Request-Method': 'PATCH' },
  });
  expect(preflight.headers()['access-control-allow-methods']).toContain('PATCH');
});
