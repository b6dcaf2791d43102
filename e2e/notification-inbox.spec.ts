/*
 * Drives the notification inbox and detail screen in a browser page, checking both what the
 * customer sees and which requests the app sends. The tests begin from a reset back end, put
 * recorders and faults in place before the traffic they concern, seed one customer and then
 * navigate. Recorders are plain arrays that go on filling as the page works, so they are read
 * after the action, often by polling. The deletion tests share one path: open a card's option or
 * use the header button, answer the alert, then compare the cards with what was sent after the
 * deleting PATCH.
 */
import { Locator, Page, Request, allowConsoleErrors, expect, test } from './support/test';

import { maria, priya } from './support/accounts';
import { Fault, injectFault, resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';
import { loadToastCode } from './support/offline';
import { watchToasts } from './support/toasts';

// The inbox, its cards and the notification detail screen, as a customer uses them.
const GENERIC = 'Something went wrong. Please try again.';
/**
 * Path only, without an origin: it serves as the prefix recordRequests filters on, and as the base
 * for fault paths and expected addresses.
 */
const user = '/api/PushNotification/user';

const header = (page: Page) => page.locator('app-tab-bar[slot="top"]');
const headerTitle = (page: Page) => header(page).locator('.header-title');
/**
 * The selector matches whole tag names, so the loading skeletons, whose tag merely starts the same
 * way, do not count as cards.
 */
const cards = (page: Page) => page.locator('app-notification app-notification-card');
/**
 * The text may match anywhere in the card, so it has to be unique to one entry. The locator is
 * evaluated anew on each use, which lets the same one report a card gone and later back.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const detail = (page: Page) => page.locator('app-notification-details');
/**
 * Drops the origin, so comparisons hold whatever port is in use, but keeps the order and encoding
 * of the query parameters as sent.
 */
const pathAndQuery = (request: Request) => {
  const url = new URL(request.url());
  return url.pathname + url.search;
};

/**
 * Returns the array at once and keeps adding to it in sending order, across reloads of the page
 * too. Requests that later fail are included, since the event fires when they are issued.
 */
function recordRequests(page: Page, matches: (request: Request) => boolean): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The prefix is tested before the caller's condition, so passing `() => true` records the
    // traffic under the notification path, not scripts or images.
    if (new URL(request.url()).pathname.startsWith(user) && matches(request)) seen.push(request);
  });
  return seen;
}

async function openInbox(page: Page, customer: { email: string; password: string }): Promise<void> {
  // Seeding comes before navigation, so the app starts with this customer. Faults and recorders
  // meant for the first load must be set up before this helper is called.
  await seedCustomer(page, customer);
  await page.goto('/tabs/notifications');
  await expect(cards(page).first()).toBeVisible();
}

/** Drags a card to the left far enough to show its option, as a finger would. */
async function dragOpen(page: Page, target: Locator): Promise<void> {
  // The box uses the viewport coordinates that page.mouse expects, and is null when the element is
  // not visible.
  const box = await target.boundingBox();
  if (!box) throw new Error('The card is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // Moves 120 pixels to the left, from 30 to 150 pixels inside the right edge. Eight steps make
  // moves of 15 pixels each, so the swipe gesture sees a drag and not one jump.
  await page.mouse.move(box.x + box.width - 150, y, { steps: 8 });
  await page.mouse.up();
  await expect(target.locator('ion-item-option')).toBeVisible();
}

/** Slides a card open and taps its delete option, which asks whether to delete. */
async function askToDelete(page: Page, target: Locator): Promise<void> {
  await dragOpen(page, target);
  await target.locator('ion-item-option').click();
}

/** The first page of the list, as a load or a reload of the inbox asks for it. */
const isFirstPage = (request: Request) =>
  new URL(request.url()).pathname === `${user}/ids` && !new URL(request.url()).searchParams.has('offset');

/**
 * Marking as read is a PATCH to the same path; only the targetedColumn value tells the two apart.
 */
const isDeletion = (request: Request) => request.method() === 'PATCH' && request.url().includes('RecordStatus');

/** What followed the deletion among the requests seen, in the order sent: a reload of the list, a count refresh. */
function sentAfterDeletion(seen: Request[]): { reloaded: boolean; countRefreshed: boolean } {
  // Cutting the list after the deletion leaves out the first load of the inbox, which would
  // otherwise pass for a reload. With no deletion yet, findIndex gives -1 and slice(0) would
  // return everything, hence the empty list.
  const at = seen.findIndex(isDeletion);
  const since = at < 0 ? [] : seen.slice(at + 1);
  return {
    reloaded: since.some(isFirstPage),
    countRefreshed: since.some((request) => request.url().includes('/device-token?')),
  };
}

/** The card is gone without a toast, and the back end no longer lists it either. */
async function expectDeletedForGood(page: Page, deleted: Locator): Promise<void> {
  // Three is maria's sample list of four less the deleted entry.
  await expect(cards(page)).toHaveCount(3);
  await expect(deleted).toHaveCount(0);
  // This looks at the present moment, so the caller must first wait until the app has handled the
  // outcome of the deletion.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // Up to here the card may be missing just because the page removed it. After the reload the list
  // comes from the back end again.
  await page.reload();
  await expect(cards(page)).toHaveCount(3);
  await expect(deleted).toHaveCount(0);
}

async function answerAlert(page: Page, button: 'Delete' | 'Cancel'): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Delete Notification')).toBeVisible();
  await expect(alert.getByText('Are you sure you want to delete this notification?')).toBeVisible();
  await alert.getByRole('button', { name: button }).click();
  // Waiting for the alert to go keeps it from covering the next tap, and lets a second call find a
  // new alert instead of the old one.
  await expect(alert).toHaveCount(0);
}

/**
 * Scrolls to the end until the endless scroll has asked for what `asked` waits on: the list may still be
 * growing when the first scroll lands, and then no request goes out.
 */
async function scrollUntilAsked(page: Page, asked: Promise<unknown>): Promise<void> {
  let answered = false;
  // Not awaited, so that scrolling can go on meanwhile. A rejection ends the polling as well, and
  // the caller notices it from its own await or from the cards it checks next.
  void asked.then(
    () => (answered = true),
    () => (answered = true),
  );
  // Waits 250 ms, then 500 ms, then 1000 ms between further tries, until 20 seconds have passed.
  await expect
    .poll(
      async () => {
        // Scrolling stops once the awaited request or response has come, because one more scroll
        // could ask for the page after it.
        if (!answered) await scrollToEnd(page);
        return answered;
      },
      { timeout: 20_000, intervals: [250, 500, 1000] },
    )
    .toBe(true);
}

/** Scrolls the inbox to its end, where the endless scroll asks for the next page. */
async function scrollToEnd(page: Page): Promise<void> {
  await page
    .locator('app-notification ion-content')
    .evaluate(async (content: HTMLElement & { scrollToBottom(duration?: number): Promise<void> }) => {
      // Calls the method of ion-content itself, as its scrolling element is internal to the
      // component. A duration of 0 jumps without an animation.
      await content.scrollToBottom(0);
    });
}

test.beforeEach(async () => {
  // Deletions are kept in the back end, so without a reset one test would change the card counts
  // of the next.
  await resetBackend();
});

test.describe('inbox', () => {
  test('placeholders while the first page loads, then ten cards newest first, then the rest page by page', async ({
    page,
  }) => {
    // The delay keeps the placeholders on screen long enough to be counted. Three uses cover the
    // pages this test reads: the first one, offset 10 and offset 20.
    await injectFault({ path: `${user}/ids`, method: 'GET', delayMs: 1500, times: 3 });
    const pages = recordRequests(page, (request) => new URL(request.url()).pathname === `${user}/ids`);
    await seedCustomer(page, priya);
    await page.goto('/tabs/notifications');

    await expect(page.locator('app-notification-card-loading-skeleton')).toHaveCount(5);
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator('app-notification-card-loading-skeleton')).toHaveCount(0);
    await expect(cards(page).locator('app-text.card-title')).toHaveText([
      'Winter tire event',
      'Payment received',
      'About your payment',
      'Your January payment',
      'Welcome back',
      'Holiday hours',
      'Your coverage at a glance',
      'Claim update',
      'Travelling for the holidays?',
      'Upload your service records',
    ]);

    // The wait is set up before the scroll, or the request could go out unnoticed. The first page
    // held ten entries, so the second starts at offset 10 and adds six, making 16.
    const secondPage = page.waitForRequest((request) => pathAndQuery(request).endsWith('limit=10&offset=10'));
    await scrollUntilAsked(page, secondPage);
    await expect(cards(page)).toHaveCount(16);
    await expect(cards(page).last().locator('app-text.card-title')).toHaveText('Rewards for you');

    // The second page brought six entries of a possible ten, yet the list asks once more; the
    // empty answer is what switches the endless scroll off. This waits for the response because
    // its body is read.
    const thirdPage = page.waitForResponse((response) => pathAndQuery(response.request()).endsWith('offset=20'));
    await scrollUntilAsked(page, thirdPage);
    expect(await (await thirdPage).json()).toEqual([]);
    await expect
      .poll(() =>
        page
          .locator('app-notification ion-infinite-scroll')
          .evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled),
      )
      .toBe(true);
    await scrollToEnd(page);
    await page.waitForLoadState('networkidle');
    // Two stands for offsets 10 and 20. The first page carries no offset, and the extra scroll
    // must not have added a request.
    expect(pages.filter((request) => pathAndQuery(request).includes('offset='))).toHaveLength(2);
    await expect(cards(page)).toHaveCount(16);
  });

  test('a card shows its texts as plain text on one line, and whether it was read', async ({ page }) => {
    await openInbox(page, maria);

    // Taken by position, because this entry has no title of its own and the card shows
    // "Notification" in its place.
    const offer = cards(page).nth(2);
    await expect(offer.locator('app-text.card-title')).toHaveText('Notification');
    const description = offer.locator('app-text.card-description');
    // The comparison is with the rendered text, so the tags can appear here only if the card shows
    // them as characters and does not interpret them.
    await expect(description).toHaveText('<p>Save 15% on tires with our partners.</p>');
    await expect(description).toHaveCSS('white-space', 'nowrap');
    await expect(description).toHaveCSS('text-overflow', 'ellipsis');
    await expect(offer.locator('ion-icon.read-state')).toHaveAttribute('name', 'mail-open-outline');
    await expect(card(page, 'Your payment is due').locator('ion-icon.read-state')).toHaveAttribute(
      'name',
      'mail-outline',
    );
  });

  test('deleting a card: it goes at once and the deletion is sent; "Cancel" keeps it', async ({ page }) => {
    const patches = recordRequests(page, (request) => request.method() === 'PATCH');
    await openInbox(page, maria);
    const reminder = card(page, 'Oil change reminder');

    await askToDelete(page, reminder);
    await answerAlert(page, 'Cancel');
    // The card must have slid shut before the second attempt, which drags it open from the start.
    await expect(reminder.locator('ion-item-option')).toBeHidden();
    await expect(reminder).toHaveCount(1);
    expect(patches).toEqual([]);

    await askToDelete(page, reminder);
    const sent = page.waitForRequest((request) => request.method() === 'PATCH');
    await answerAlert(page, 'Delete');
    await expect(reminder).toHaveCount(0);
    expect(pathAndQuery(await sent)).toBe(`${user}/AN5501001/notifications/9102?targetedColumn=RecordStatus`);
    await expect(cards(page)).toHaveCount(3);
  });

  test('a deletion the back end refuses shows the error toast and the card comes back', async ({ page }) => {
    // A 500 counts as a refusal, with a toast and the card restored. The 502 in the unknown
    // outcomes below is handled differently, with a reload and no toast.
    await injectFault({ path: `${user}/AN5501001/notifications/9102`, method: 'PATCH', status: 500 });
    await openInbox(page, maria);
    const reminder = card(page, 'Oil change reminder');

    await askToDelete(page, reminder);
    await answerAlert(page, 'Delete');

    await expect(page.getByText(GENERIC)).toBeVisible();
    await expect(reminder).toHaveCount(1);
    // Comparing the whole order shows that the card returns to its second place and is not
    // appended at the end.
    await expect(cards(page).locator('app-text.card-title')).toHaveText([
      'Your payment is due',
      'Oil change reminder',
      'Notification',
      'Coverage renewed',
    ]);
  });

  test('a deletion whose answer is cut off is done: the card stays gone, without a toast', async ({ page }) => {
    await injectFault({ path: `${user}/AN5501001/notifications/9102`, method: 'PATCH', malformed: true, times: 1 });
    await openInbox(page, maria);
    const reminder = card(page, 'Oil change reminder');

    await askToDelete(page, reminder);
    // A deletion that went through refreshes the unread count: the outcome has been handled then.
    let deleted = false;
    // The flag latches at the answer to the PATCH, so count requests sent before it, such as those
    // from opening the inbox, cannot satisfy the wait below.
    page.on('response', (response) => (deleted ||= response.request().method() === 'PATCH'));
    const countRefreshed = page.waitForRequest((request) => deleted && request.url().includes('/device-token?'));
    await answerAlert(page, 'Delete');
    await countRefreshed;

    await expectDeletedForGood(page, reminder);
  });

  // Each case holds the end of the test name, the fault, and whether the entry is really deleted.
  // A dropped connection comes after the back end has acted, leaving three cards; a 502 means it
  // never saw the request, leaving four.
  const unknownOutcomes: [string, Omit<Fault, 'path'>, boolean][] = [
    ['its connection drops once the back end has deleted the entry', { disconnect: true }, true],
    ['a gateway answers 502 in place of the back end', { status: 502 }, false],
  ];
  for (const [lost, fault, deleted] of unknownOutcomes) {
    test(`a deletion whose outcome is unknown as ${lost}: no toast, the count refreshed, and the list read again shows what the back end holds`, async ({
      page,
    }) => {
      const seen = recordRequests(page, () => true);
      await injectFault({ path: `${user}/AN5501001/notifications/9102`, method: 'PATCH', times: 1, ...fault });
      await openInbox(page, maria);
      await loadToastCode(page);
      const toastsSeen = await watchToasts(page);
      const reminder = card(page, 'Oil change reminder');

      await askToDelete(page, reminder);
      await answerAlert(page, 'Delete');
      // Polling recomputes the result from the growing array. It proves that both requests were
      // sent, not that the list has arrived, so the card counts below retry on their own.
      await expect.poll(() => sentAfterDeletion(seen)).toEqual({ reloaded: true, countRefreshed: true });

      await expect(cards(page)).toHaveCount(deleted ? 3 : 4);
      await expect(reminder).toHaveCount(deleted ? 0 : 1);
      expect(await toastsSeen()).toEqual([]);
      // The app must not repeat the deletion by itself: the fault applies once, so in the 502 case
      // a second PATCH would get through and remove the entry.
      expect(seen.filter(isDeletion)).toHaveLength(1);
      await page.reload();
      await expect(cards(page)).toHaveCount(deleted ? 3 : 4);
      await expect(reminder).toHaveCount(deleted ? 0 : 1);
    });
  }

  test('tapping a card opens the notification, marks it read, and back on the inbox it shows opened', async ({
    page,
  }) => {
    await openInbox(page, maria);
    // Both waits are created before the tap because opening the entry triggers both requests.
    // Their order is left open, which is why they are awaited together.
    const byId = page.waitForRequest((request) => pathAndQuery(request) === `${user}/ids/9102?companyId=1`);
    const marked = page.waitForRequest(
      (request) =>
        request.method() === 'PATCH' &&
        pathAndQuery(request) === `${user}/AN5501001/notifications/9102?targetedColumn=NotificationReadStatus`,
    );
    await card(page, 'Oil change reminder').locator('ion-item').click();

    await expect(page).toHaveURL(/\/tabs\/notifications\/9102$/);
    await Promise.all([byId, marked]);
    await expect(headerTitle(page)).toHaveText('Oil change reminder');
    await expect(detail(page).getByText('Upload your oil change receipt')).toBeVisible();

    await header(page).locator('#back-button').click();
    await expect(page).toHaveURL(/\/tabs\/notifications$/);
    await expect(card(page, 'Oil change reminder').locator('ion-icon.read-state')).toHaveAttribute(
      'name',
      'mail-open-outline',
    );
  });
});

test.describe('notification detail', () => {
  test('an HTML body shows its heading, image and button, runs no script, and its link opens the browser view', async ({
    page,
    context,
  }) => {
    // Routed on the context, since the link opens another page, which a route on this page would
    // not cover.
    await context.route('https://www.example.com/**', (route) => route.fulfill({ body: 'Partner shops' }));
    await seedCustomer(page, priya);
    await page.goto('/tabs/notifications/9301');

    const body = detail(page).locator('.notification-body');
    await expect(body.getByRole('heading', { name: 'Winter tire event' })).toBeVisible();
    await expect(body.locator('img')).toBeVisible();
    // An image that failed to load can still take up space and count as visible, but its natural
    // width is 0.
    expect(await body.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expect(body.locator('button.vt-button')).toHaveText('Claim the offer');
    await expect(body.locator('button.vt-button')).toHaveCSS('background-color', 'rgb(0, 88, 133)');
    await expect(body.locator('script')).toHaveCount(0);
    // The absent script element alone would not reveal a script that ran and was then removed, so
    // the property on window is checked too.
    expect(
      await page.evaluate(() => (window as { notificationScriptRan?: boolean }).notificationScriptRan),
    ).toBeUndefined();

    const popup = page.waitForEvent('popup');
    await body.getByRole('link', { name: 'See the partner shops' }).click();
    expect((await popup).url()).toBe('https://www.example.com/winter-tires');
    await expect(page).toHaveURL(/\/tabs\/notifications\/9301$/);
  });

  // Each row gives name, customer, id, title, button label and resulting address. The patterns end
  // in `$`, so the last row cannot match the address it starts from: `/tabs/notifications/9305`
  // must first become `/tabs/notifications`.
  const actions: [string, string, number, string, string, RegExp][] = [
    ['a payment entry', 'maria', 9101, 'Your payment is due', 'View Details', /\/tabs\/payment\?appNumber=AN5501001$/],
    ['an entry without a title', 'maria', 9103, 'New offer available!', 'View Rewards', /\/tabs\/rewards$/],
    [
      'an entry naming another',
      'priya',
      9303,
      'About your payment',
      'View Notification',
      /\/tabs\/notifications\/9302$/,
    ],
    ['an entry naming no screen', 'priya', 9305, 'Welcome back', 'View Details', /\/tabs\/notifications$/],
  ];
  for (const [name, who, id, title, label, address] of actions) {
    test(`the action button of ${name} opens its screen`, async ({ page }) => {
      await seedCustomer(page, who === 'maria' ? maria : priya);
      await page.goto(`/tabs/notifications/${id}`);

      await expect(detail(page).locator('.details-title')).toHaveText(title);
      await expect(headerTitle(page)).toHaveText(title);
      await detail(page).getByRole('button', { name: label }).click();
      await expect(page).toHaveURL(address);
    });
  }

  test('a header deletion whose connection drops once sent: back on the inbox, the list read again without it, no toast', async ({
    page,
  }) => {
    const seen = recordRequests(page, () => true);
    const markingsDone: Request[] = [];
    // Listens for finished requests, not sent ones, as a marking still under way could yet meet
    // the fault.
    page.on('requestfinished', (request) => {
      if (request.url().includes('NotificationReadStatus')) markingsDone.push(request);
    });
    await openInbox(page, maria);
    await card(page, 'Oil change reminder').locator('ion-item').click();
    await expect(detail(page).getByText('Upload your oil change receipt')).toBeVisible();
    // The read markings go to the deletion's address: the fault waits until both have been answered.
    await expect.poll(() => markingsDone.length).toBe(2);
    // The fault works once. A read marking arriving late would use it up, and the deletion would
    // then go through undisturbed.
    await injectFault({ path: `${user}/AN5501001/notifications/9102`, method: 'PATCH', disconnect: true, times: 1 });
    await loadToastCode(page);
    const toastsSeen = await watchToasts(page);

    await header(page).getByRole('button', { name: 'Delete notification' }).click();
    await answerAlert(page, 'Delete');
    // The read markings in the recorded list are PATCH requests too, but they do not count as the
    // deletion because their column differs.
    await expect.poll(() => sentAfterDeletion(seen)).toEqual({ reloaded: true, countRefreshed: true });

    await expect(page).toHaveURL(/\/tabs\/notifications$/);
    await expect(cards(page)).toHaveCount(3);
    await expect(card(page, 'Oil change reminder')).toHaveCount(0);
    expect(await toastsSeen()).toEqual([]);
  });

  test('the entry named by another opens in full', async ({ page }) => {
    await seedCustomer(page, priya);
    await page.goto('/tabs/notifications/9303');
    await detail(page).getByRole('button', { name: 'View Notification' }).click();
    // Ionic can keep the screen just left in the DOM, so more than one title may match. Given an
    // array, the check accepts further matches, where a plain string requires a single element.
    await expect(page.locator('app-notification-details .details-title')).toContainText(['Payment received']);
  });

  test('an entry without a route shows no action button', async ({ page }) => {
    await seedCustomer(page, priya);
    await page.goto('/tabs/notifications/9306');
    // Waiting for the title first matters: before the entry has loaded, a missing button would
    // prove nothing.
    await expect(detail(page).locator('.details-title')).toHaveText('Holiday hours');
    await expect(detail(page).locator('app-button')).toHaveCount(0);
  });

  test('an unknown id: loading until the back end answers, then the could-not-load text back to the inbox', async ({
    page,
  }) => {
    await injectFault({ path: `${user}/ids/999999`, method: 'GET', delayMs: 1500 });
    allowConsoleErrors(page, /404.*\/ids\/999999/, /Error fetching notification with ID 999999/);
    await seedCustomer(page, maria);
    await page.goto('/tabs/notifications/999999');

    await expect(detail(page).getByText('Loading notification...')).toBeVisible();
    // Registered only after the loading text was seen, which works because the delay of 1500 ms is
    // still holding the answer back.
    const failed = page.waitForResponse((response) => new URL(response.url()).pathname === `${user}/ids/999999`);
    expect((await failed).status()).toBe(404);
    await expect(
      detail(page).getByText('Could not load the notification. It may have been deleted or is no longer available.'),
    ).toBeVisible();
    await detail(page).getByRole('button', { name: 'View All Notifications' }).click();
    await expect(page).toHaveURL(/\/tabs\/notifications$/);
    await expect(cards(page)).toHaveCount(4);
  });

  test('an address that is no id sends no request', async ({ page }) => {
    allowConsoleErrors(page, /Invalid notification ID: abc/);
    // The trailing slash limits the recorder to lookups of a single entry; loading the list at
    // `/ids` does not count.
    const byId = recordRequests(page, (request) => new URL(request.url()).pathname.startsWith(`${user}/ids/`));
    await seedCustomer(page, maria);
    await page.goto('/tabs/notifications/abc');

    await expect(
      detail(page).getByText('Could not load the notification. It may have been deleted or is no longer available.'),
    ).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(byId).toEqual([]);
  });
});
