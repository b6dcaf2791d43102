/*
 * Checks how the rewards list is requested, what shows while it loads or fails, and which page a
 * tap opens. Before each test the back end is reset, a customer is seeded and window openings are
 * recorded. Request listeners and faults have to be in place before the navigation or tap that
 * triggers the load. One table holds the expected offers, and its row order is also the card
 * order.
 */
import { Page, Request, expect, test } from './support/test';

import { maria } from './support/accounts';
import { backendUrl, injectFault, resetBackend } from './support/backend';
import { openedWindows, recordOpenedWindows } from './support/browser-view';
import { seedCustomer } from './support/customer';

const LIST_PATH = '/api/Agility/GetList';
/**
 * The authorization check compares the whole header with this value, so it must be the token the
 * running app sends. The fallback applies only when the variable is unset; an empty variable
 * counts as an empty token.
 */
const mainToken = process.env['VELTRANE_API_KEY'] ?? 'local-main-api-token';
/**
 * Each row is company, image file and offer address. Tests use the row index as the card index, so
 * `PARTNERS[2][2]` is the address expected from the card at `nth(2)`.
 */
const PARTNERS = [
  ['Brakeline Auto Care', 'brakeline-auto-care.svg', 'https://brakeline.example.com/veltrane-offer'],
  ['Tread & Go Tires', 'tread-and-go-tires.svg', 'https://treadandgo.example.com/offers/veltrane?src=app'],
  ['ClearView Glass', 'clearview-glass.svg', 'https://clearview.example.com/members/veltrane'],
  ['RoadReady Detailing', 'roadready-detailing.svg', 'https://roadready.example.com/deal/veltrane-20'],
];

const cards = (page: Page) => page.locator('app-rewards ion-card:not([data-testid="reward-placeholder"])');
const placeholders = (page: Page) => page.locator('app-rewards [data-testid="reward-placeholder"]');
const header = (page: Page) => page.locator('app-tab-bar[slot="top"]');

/**
 * The array is returned empty and the listener goes on filling it, so call this before navigating
 * and read the length only once the cards are up.
 */
function recordListRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes(LIST_PATH) && request.method() === 'GET') requests.push(request);
  });
  return requests;
}

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedCustomer(page, maria);
  await recordOpenedWindows(page);
});

test('the dashboard card opens the rewards under the rewards logo, asking with the main token', async ({ page }) => {
  const requests = recordListRequests(page);
  await page.goto('/tabs/account');
  await page.locator('#rewards-button').click();

  await expect(page).toHaveURL(/\/tabs\/rewards$/);
  await expect(header(page).locator('img.header-logo')).toHaveAttribute(
    'src',
    '/assets/Logos/Veltrane Rewards/Vt_rewards-white.png',
  );
  await expect(cards(page)).toHaveCount(4);
  expect(requests).toHaveLength(1);
  expect(new URL(requests[0].url()).searchParams.get('referenceName')).toBe('veltranemobilerewards');
  expect(await requests[0].headerValue('authorization')).toBe(`Bearer ${mainToken}`);
});

test('placeholders show while the list loads, then the four offers in list order', async ({ page }) => {
  // Holding the answer back for 1500 ms keeps the placeholders on screen long enough to be
  // counted.
  await injectFault({ path: LIST_PATH, method: 'GET', delayMs: 1500, times: 1 });
  await page.goto('/tabs/rewards');

  await expect(placeholders(page)).toHaveCount(3);
  await expect(cards(page)).toHaveCount(4);
  await expect(placeholders(page)).toHaveCount(0);
  // `ion-img` loads lazily, so cards out of view may have no inner `img` yet. Reading the host
  // element's properties covers all four without scrolling.
  const images = await cards(page)
    .locator('ion-img')
    .evaluateAll((elements) =>
      elements.map((image) => [
        (image as HTMLElement & { src?: string; alt?: string }).src,
        (image as HTMLElement & { src?: string; alt?: string }).alt,
      ]),
    );
  expect(images).toEqual(PARTNERS.map(([company, file]) => [`${backendUrl}/media/rewards/${file}`, company]));
  // The first image is in view: it loads and its placeholder goes.
  await expect(cards(page).first().locator('img')).toHaveAttribute('alt', PARTNERS[0][0]);
  await expect(cards(page).first().locator('.image-area ion-skeleton-text')).toHaveCount(0);
  // The offers' own inline styles are cleaned away; the buttons wear the brand's look.
  const looks = await cards(page)
    .locator('.button-area button')
    .evaluateAll((buttons) =>
      buttons.map((button) => [button.hasAttribute('style'), getComputedStyle(button).backgroundColor]),
    );
  expect(looks).toEqual(Array(4).fill([false, 'rgb(0, 88, 133)']));
  await expect(page.locator('[onclick]')).toHaveCount(0);
});

test('a tap on an offer, or beside it in its area, opens its page; a tap on the image opens nothing', async ({
  page,
}) => {
  await page.goto('/tabs/rewards');
  await expect(cards(page)).toHaveCount(4);

  await cards(page).nth(0).locator('.button-area button').click();
  // Polled because the window may be recorded after the click resolves. The expected list grows
  // step by step, so a wrong or repeated opening shows up too.
  await expect.poll(() => openedWindows(page)).toEqual([PARTNERS[0][2]]);

  // Left of the centred button, inside its area.
  await cards(page)
    .nth(2)
    .locator('.button-area')
    .click({ position: { x: 4, y: 4 } });
  await expect.poll(() => openedWindows(page)).toEqual([PARTNERS[0][2], PARTNERS[2][2]]);

  // The offer whose markup came with escaped quotes.
  await cards(page).nth(1).locator('.button-area button').click();
  await expect.poll(() => openedWindows(page)).toEqual([PARTNERS[0][2], PARTNERS[2][2], PARTNERS[1][2]]);

  // That nothing opens cannot be awaited, so the button tap that follows settles it: three windows
  // were recorded before, and an opening by the image would make five instead of four. `force`
  // skips Playwright's checks that the area can receive the click.
  await cards(page).nth(3).locator('.image-area').click({ force: true });
  await cards(page).nth(3).locator('.button-area button').click();
  await expect.poll(() => openedWindows(page)).toHaveLength(4);
  expect((await openedWindows(page))[3]).toBe(PARTNERS[3][2]);
});

test('coming back within the run shows the same cards without a second request', async ({ page }) => {
  const requests = recordListRequests(page);
  await page.goto('/tabs/account');
  await page.locator('#rewards-button').click();
  await expect(cards(page)).toHaveCount(4);

  // Leaving and returning go through the app's own buttons, because `page.goto` would reload the
  // page and start a new run.
  await header(page).locator('#back-button').click();
  await expect(page).toHaveURL(/\/tabs\/account$/);
  await page.locator('#rewards-button').click();
  await expect(page).toHaveURL(/\/tabs\/rewards$/);
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).first().locator('img')).toHaveAttribute('alt', PARTNERS[0][0]);
  expect(requests).toHaveLength(1);
});

test('a failed load shows the failure view; "Retry" keeps it until the list comes', async ({ page }) => {
  await injectFault({ path: LIST_PATH, method: 'GET', status: 500, times: 1 });
  await page.goto('/tabs/rewards');

  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  const failure = page.getByText('Unable to load rewards. Please try again later.');
  await expect(failure).toBeVisible();
  await expect(cards(page)).toHaveCount(0);

  // The slowed second answer leaves time to see that the failure text stays and no skeletons
  // replace it. Without the delay the cards could arrive before those checks.
  await injectFault({ path: LIST_PATH, method: 'GET', delayMs: 1500, times: 1 });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('app-rewards ion-skeleton-text')).toHaveCount(0);
  await expect(failure).toBeVisible();
  await expect(cards(page)).toHaveCount(4);
  await expect(failure).toHaveCount(0);
});

test('the root address shows the same cards without the frame', async ({ page }) => {
  await page.goto('/rewards');
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).first().locator('img')).toHaveAttribute('alt', PARTNERS[0][0]);
  await expect(page.locator('app-tab-bar')).toHaveCount(0);
});
