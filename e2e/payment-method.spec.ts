/*
 * Drives the payment screen in a browser against a local back end that is reset before each test.
 * Most tests seed a customer and navigate through openPayments, wait for the card tiles, then act
 * on them. The chosen card is observed at two points: its id in localStorage while the screen is
 * open, and the JSON in the address once the payment form takes over. The remaining tests cover an
 * empty card list, a failing request, redirects to the dashboard and a tolerant deep link.
 */
import { Page, expect, test } from './support/test';

import { maria } from './support/accounts';
import { injectFault, resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';

const tiles = (page: Page) => page.locator('app-payment-method app-credit-card');
/**
 * localStorage holds strings, so callers compare with '70011001' in quotes, while methodID in the
 * handed-on card is a number. The result is null when nothing has been stored.
 */
const storedCard = (page: Page) => page.evaluate(() => localStorage.getItem('selectedPaymentMethodID'));
const continueButton = (page: Page) => page.locator('#continue-payment-button ion-button');

/** The card handed to the payment form, as its address carries it. */
function handedOnCard(page: Page): unknown {
  // searchParams.get already undoes the percent-encoding, so the text can go straight to
  // JSON.parse. A missing parameter gives null rather than a parse error.
  const text = new URL(page.url()).searchParams.get('selectedPaymentMethod');
  return text === null ? null : JSON.parse(text);
}

/**
 * The customer is seeded before the navigation, so the screen starts with that customer in place.
 * Pass '' to open it without a deep link; leaving the argument out uses the default contract.
 */
async function openPayments(page: Page, query = '?appNumber=AN5501001'): Promise<void> {
  await seedCustomer(page, maria);
  await page.goto(`/tabs/payment${query}`);
}

async function expectCardsShown(page: Page, count: number): Promise<void> {
  // The count of tiles is checked after the skeleton has gone, and both checks retry until they
  // hold or time out.
  await expect(page.locator('app-payment-method-loading-skeleton')).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(count);
}

/** Swipes the carousel one card to the left with a finger (touch events, as a phone sends them). */
async function swipeToNextCard(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, so call this only after the cards
  // are shown.
  const box = (await page.locator('app-payment-method swiper-container').boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd must carry an empty list of touch points, since no finger is left on the screen;
  // the x default exists for that call.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width * 0.7);
  // Ten moves of 6% each take the finger from 70% to 10% of the width: in a box 400 wide, from 280
  // to 40 past its left edge.
  for (let step = 1; step <= 10; step++) await touch('touchMove', box.x + box.width * (0.7 - step * 0.06));
  await touch('touchEnd');
  await cdp.detach();
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a deep link shows the amount, the ledger, the vehicle, the contract and three cards, the first selected', async ({
  page,
}) => {
  await openPayments(page);
  // The skeleton is checked first because it is gone once the cards are there.
  await expect(page.locator('app-payment-method-loading-skeleton')).toBeVisible();
  await expectCardsShown(page, 3);

  const screen = page.locator('app-payment-method');
  await expect(screen.getByText('$ 89.5', { exact: true })).toBeVisible();
  await expect(screen.getByText('Ledger Balance: $89.50')).toBeVisible();
  await expect(screen.locator('img.vehicle-picture')).toHaveAttribute('src', /^https?:\/\//);
  await expect(screen.getByText('VT10482913')).toBeVisible();
  await expect(screen.getByText('2024-02-10T00:00:00')).toBeVisible();
  await expect(screen.getByText('Added Cards')).toBeVisible();

  const first = tiles(page).first();
  await expect(first.getByText('Default card')).toBeVisible();
  await expect(first.locator('app-text.masked-number')).toHaveText('•••• •••• •••• 1111');
  await expect(first.locator('app-label.card-type')).toHaveText('Visa');
  // Only the first tile may carry the label, so its absence is checked on the second one too.
  await expect(tiles(page).nth(1).getByText('Default card')).toHaveCount(0);
  // storedCard reads once, so the poll repeats it until the selection has been written.
  await expect.poll(() => storedCard(page)).toBe('70011001');
});

test('a swipe selects the second card and "Continue" hands on its five fields, never its code', async ({ page }) => {
  await openPayments(page);
  await expectCardsShown(page, 3);
  await swipeToNextCard(page);
  // Waiting for the stored id makes sure the swipe has taken effect; a click before that could
  // hand on the first card.
  await expect.poll(() => storedCard(page)).toBe('70011002');

  await continueButton(page).click();
  await expect(page).toHaveURL(/\/tabs\/make-payment\?selectedPaymentMethod=/);
  // toEqual also fails on additional fields, so a security code in the address would break this
  // test.
  expect(handedOnCard(page)).toEqual({
    methodID: 70011002,
    methodKey: 'pm-5501001-mc',
    cardNumber: 'XXXXXXXXXXXX4444',
    cardExpiration: '2029-11',
    secondarySort: '1',
  });
});

test('a tap on the peeking second card opens the payment form with it at once', async ({ page }) => {
  await openPayments(page);
  await expectCardsShown(page, 3);
  // The default click goes to the centre of the button, which may lie off screen for a card that
  // only peeks in. The point 20 pixels from its top left corner is in the visible part.
  await tiles(page)
    .nth(1)
    .locator('button')
    .click({ position: { x: 20, y: 20 } });
  await expect(page).toHaveURL(/\/tabs\/make-payment\?selectedPaymentMethod=/);
  expect(handedOnCard(page)).toMatchObject({ methodID: 70011002 });
});

test('"Add New Card" opens the form without a card, "View Payment History" the history; coming back reloads', async ({
  page,
}) => {
  await openPayments(page);
  await expectCardsShown(page, 3);
  await swipeToNextCard(page);
  await expect.poll(() => storedCard(page)).toBe('70011002');

  // Listening starts after the first load has finished, so the list holds only requests made from
  // here on.
  const cardRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/Payments/Methods')) cardRequests.push(request.url());
  });
  await page.getByRole('button', { name: 'Add New Card' }).click();
  // The $ ends the address right after the path, which proves that no card was handed on.
  await expect(page).toHaveURL(/\/tabs\/make-payment$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/payment\?appNumber=AN5501001/);
  await expectCardsShown(page, 3);
  // The second card was stored before leaving; the first one being stored again shows that the
  // selection started over with the reload.
  await expect.poll(() => storedCard(page)).toBe('70011001');
  expect(cardRequests.length).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'View Payment History' }).click();
  await expect(page).toHaveURL(/\/tabs\/history$/);
});

test('a contract without saved cards: "No Added Cards.", "Continue" disabled, nothing stored', async ({ page }) => {
  await openPayments(page, '?appNumber=AN5501002');
  const screen = page.locator('app-payment-method');
  await expect(screen.getByText('No Added Cards.')).toBeVisible();
  await expect(screen.getByText('VT10518377')).toBeVisible();
  await expect(continueButton(page)).toHaveAttribute('disabled', '');
  await expect(page.locator('#add-new-card-button ion-button')).not.toHaveAttribute('disabled', '');
  // A single read is enough here, because the empty-list text above has already shown that loading
  // is over.
  expect(await storedCard(page)).toBeNull();

  await page.getByRole('button', { name: 'View Payment History' }).click();
  await expect(page).toHaveURL(/\/tabs\/history$/);
});

test('a failing cards request shows the error toast and "No Added Cards."', async ({ page }) => {
  // The fault has to be in place before the screen opens, or the first cards request would
  // succeed.
  await injectFault({ path: '/api/Payments/Methods', status: 500 });
  await openPayments(page);
  await expect(page.locator('ion-toast')).toContainText('Something went wrong. Please try again.');
  await expect(page.locator('app-payment-method').getByText('No Added Cards.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add New Card' })).toBeEnabled();
});

test.describe('the customer lands on the dashboard', () => {
  // The empty query is passed on as '', which does not trigger the default of openPayments, so
  // this case really opens the bare address.
  for (const [label, query] of [
    ['with no contract held and no deep link', ''],
    ['for an application number none of the contracts has', '?appNumber=AN9999999'],
  ]) {
    test(label, async ({ page }) => {
      await openPayments(page, query);
      await expect(page).toHaveURL(/\/tabs\/account$/);
    });
  }
});

test('a deep link with text after the application number loads that contract', async ({ page }) => {
  await openPayments(page, '?appNumber=AN5501001xyz');
  await expectCardsShown(page, 3);
  await expect(page.locator('app-payment-method').getByText('VT10482913')).toBeVisible();
});
