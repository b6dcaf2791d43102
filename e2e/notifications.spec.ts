/*
 * Runs the app in a browser against the back end and compares what it sends to the push and inbox
 * API with what the bell and the address then show. Before each test the back end is reset; the
 * test then seeds a customer and opens an address. Recorders and response waits are set up before
 * the step that causes the traffic, because they miss anything sent earlier. The deletion tests
 * first let the read marking and its count refreshes finish, so that later requests can be put
 * down to the deletion, which succeeds, is cancelled, or is answered 500 or 404.
 */
import { Page, Request, expect, test } from './support/test';

import { maria, noah } from './support/accounts';
import { injectFault, resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';

// The frame's first inbox loads, the bell's unread count and the header's delete button, against the back end.
const GENERIC = 'Something went wrong. Please try again.';
/**
 * Compared as a raw string with pathname plus search, so the parameter order and the plain comma
 * between the two contract numbers both count: an encoded comma would not match.
 */
const inboxPage = (limit: number) => `/api/PushNotification/user/ids?companyId=1&id=AN5501001,AN5501002&limit=${limit}`;
const deletion = '/api/PushNotification/user/AN5501001/notifications/9101';

const bellBadge = (page: Page) => page.locator('#notification-button .badge');
const pathAndQuery = (request: Request) => {
  const url = new URL(request.url());
  return url.pathname + url.search;
};
// The detail screen marks its notification read with a PATCH of its own.
const isDeletion = (request: Request) => request.method() === 'PATCH' && request.url().includes('RecordStatus');

/** Every request under the push and inbox API, in the order sent. */
function recordPushRequests(page: Page): Request[] {
  // The caller gets this same array, which keeps growing while the page runs. Call the recorder
  // before the first navigation, and read the array only once the expected traffic is through.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/PushNotification/')) seen.push(request);
  });
  return seen;
}

/**
 * Opens a detail address once the frame's first page of ten is in the inbox slice, and waits until the
 * screen's read markings and the unread counts that each of them refreshes (both contracts) have answered.
 */
async function openDetailWithInboxLoaded(page: Page, id: number): Promise<void> {
  const finished: string[] = [];
  // Goes up on every push API request and down when one finishes or fails. Without the failed case
  // a single aborted request would keep it above zero, and the poll below would time out.
  let outstanding = 0;
  const isPushApi = (request: Request) => new URL(request.url()).pathname.startsWith('/api/PushNotification/');
  page.on('request', (request) => {
    if (isPushApi(request)) outstanding++;
  });
  const settle = (request: Request) => {
    if (!isPushApi(request)) return;
    outstanding--;
    finished.push(request.url());
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  // Both waits start before the navigation, since a response that arrives before its wait exists
  // is not seen.
  const firstPage = page.waitForResponse((response) => pathAndQuery(response.request()) === inboxPage(10));
  const byId = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(`/ids/${id}`));
  await page.goto(`/tabs/notifications/${id}`);
  await Promise.all([firstPage, byId]);
  // Only what finished from the first read marking onwards is looked at, which leaves out counts
  // the frame had fetched before. One marking needs two counts, one per contract: a list of inbox,
  // count, count, marking, count, count is cut to the last three entries and passes with 2 >= 2 *
  // 1, provided nothing is still outstanding.
  const settled = () => {
    const first = finished.findIndex((url) => url.includes('NotificationReadStatus'));
    const since = first < 0 ? [] : finished.slice(first);
    const markings = since.filter((url) => url.includes('NotificationReadStatus')).length;
    const counts = since.filter((url) => url.includes('/device-token')).length;
    return markings > 0 && counts >= 2 * markings && outstanding === 0;
  };
  await expect.poll(settled).toBe(true);
}

async function confirmInAlert(page: Page, button: 'Delete' | 'Cancel'): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Are you sure you want to delete this notification?')).toBeVisible();
  await alert.getByRole('button', { name: button }).click();
  // Waits until the alert has left the page, so that the caller's next click cannot land on it.
  await expect(alert).toHaveCount(0);
}

test.beforeEach(async () => {
  await resetBackend();
});

test('the frame asks for twenty entries, then loads the first ten, and the bell counts per contract', async ({
  page,
}) => {
  const requests = recordPushRequests(page);
  await seedCustomer(page, maria);
  const firstTen = page.waitForResponse((response) => pathAndQuery(response.request()) === inboxPage(10));
  await page.goto('/tabs/account');
  await firstTen;

  await expect(bellBadge(page)).toHaveText('3');
  // Other push calls, such as the unread counts, are filtered out; the two inbox loads must then
  // match in number and in order.
  const pages = requests.map(pathAndQuery).filter((path) => path.startsWith('/api/PushNotification/user/ids'));
  expect(pages).toEqual([inboxPage(20), inboxPage(10)]);
});

test('the header deletes the notification shown, returns to the inbox and the bell no longer counts it', async ({
  page,
}) => {
  await seedCustomer(page, maria);
  await openDetailWithInboxLoaded(page, 9101);

  await page.getByRole('button', { name: 'Delete notification' }).click();
  // The PATCH goes out only after the confirmation, so waiting from here, with the alert still
  // open, is early enough.
  const sent = page.waitForRequest(isDeletion);
  await confirmInAlert(page, 'Delete');

  const patch = await sent;
  expect(pathAndQuery(patch)).toBe(`${deletion}?targetedColumn=RecordStatus`);
  // The request has no body: the address names the notification and the query names the column.
  expect(patch.postData()).toBeNull();
  await expect(page).toHaveURL(/\/tabs\/notifications$/);

  await page.locator('#tab-button-account').click();
  await expect(page).toHaveURL(/\/tabs\/account$/);
  // The count was 3 before the visit. Reading 9101 already takes one off, and deleting it must not
  // take off a second.
  await expect(bellBadge(page)).toHaveText('2');
});

test('"Cancel" in the delete question sends nothing', async ({ page }) => {
  const requests = recordPushRequests(page);
  await seedCustomer(page, maria);
  await openDetailWithInboxLoaded(page, 9101);

  await page.getByRole('button', { name: 'Delete notification' }).click();
  await confirmInAlert(page, 'Cancel');

  await expect(page).toHaveURL(/\/tabs\/notifications\/9101$/);
  await page.waitForLoadState('networkidle');
  expect(requests.filter(isDeletion)).toEqual([]);
});

test('a failed deletion shows the error toast and refreshes no count', async ({ page }) => {
  const requests = recordPushRequests(page);
  await seedCustomer(page, maria);
  await openDetailWithInboxLoaded(page, 9101);
  // Only now: the read marking goes to the same address.
  await injectFault({ path: deletion, method: 'PATCH', status: 500 });

  await page.getByRole('button', { name: 'Delete notification' }).click();
  const failed = page.waitForResponse((response) => isDeletion(response.request()));
  await confirmInAlert(page, 'Delete');
  expect((await failed).status()).toBe(500);
  // Marks where the recording stands once the 500 has arrived; only requests after this index are
  // searched for count refreshes.
  const sentBefore = requests.length;

  await expect(page.getByText(GENERIC)).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/notifications$/);
  await page.waitForLoadState('networkidle');
  const countsAfter = requests.slice(sentBefore).filter((request) => request.url().includes('/device-token'));
  expect(countsAfter).toEqual([]);

  // Opening the notification marked it read; the failed deletion changed nothing more.
  await page.locator('#tab-button-account').click();
  await expect(bellBadge(page)).toHaveText('2');
});

test('a deletion answered 404 is already done: back on the inbox without a toast, and the count refreshed', async ({
  page,
}) => {
  await seedCustomer(page, maria);
  await openDetailWithInboxLoaded(page, 9101);
  await injectFault({ path: deletion, method: 'PATCH', status: 404, times: 1 });

  await page.getByRole('button', { name: 'Delete notification' }).click();
  const answered = page.waitForResponse((response) => isDeletion(response.request()));
  // The opening step has already waited for its own counts, so the next device-token request is
  // the refresh that follows the 404.
  const countRefreshed = page.waitForRequest((request) => request.url().includes('/device-token?'));
  await confirmInAlert(page, 'Delete');
  expect((await answered).status()).toBe(404);
  await countRefreshed;

  await expect(page).toHaveURL(/\/tabs\/notifications$/);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('a customer without contracts asks nothing of the push and inbox API and sees no badge', async ({ page }) => {
  const requests = recordPushRequests(page);
  await seedCustomer(page, noah);
  await page.goto('/tabs/account');

  await expect(page.getByText('No Active Coverage')).toBeVisible();
  // The button has to be there first: a check for no badge would also pass on a header that is not
  // drawn yet.
  await expect(page.locator('#notification-button')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(bellBadge(page)).toHaveCount(0);
  expect(requests.map(pathAndQuery)).toEqual([]);
});
