import { Page, Request, expect, test } from './support/test';

import { james, maria } from './support/accounts';
import { backendUrl, injectFault, resetBackend } from './support/backend';
import { asyncStoreKey } from './support/device';
import { startAsPhoneApp } from './support/phone-bridge';

// Two customers on one phone: whichever way the first one's session ends, the second meets nothing of it.

/** What only Maria's session may ask for or show: her e-mail, application and contract numbers. */
const MARIA_MARKS = ['maria.lopez', 'AN5501001', 'AN5501002', 'VT10482913', 'VT10518377'];
const ACCOUNT_RECORD = asyncStoreKey('auth-token');
const STORED_CONTRACT = asyncStoreKey('policy_details');

const bell = (page: Page) => page.locator('app-tab-bar[slot="top"] #notification-button');
const passwordPrompt = (page: Page) =>
  page.locator('ion-alert', { hasText: 'Would you like to enter with your password?' });
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** Every request to the back end from now on, as its address and body. */
function recordBackendRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(backendUrl)) sent.push(request);
  });
  return sent;
}

const carriesMaria = (request: Request) => {
  const text = decodeURIComponent(`${request.url()} ${request.postData() ?? ''}`);
  return MARIA_MARKS.some((mark) => text.includes(mark));
};

async function signIn(page: Page, customer: { email: string; password: string }): Promise<void> {
  if (!/\/login$/.test(page.url())) await page.goto('/login');
  await page.locator('#loginInput input').fill(customer.email);
  await page.locator('#passwordInput input').fill(customer.password);
  await page.locator('#login-button').click();
  await expect(page).toHaveURL(/\/tabs\/account$/);
}

/** Nothing of a signed-in session is left in the page: no frame and none of its screens. */
async function expectNoFrame(page: Page): Promise<void> {
  await expect(page.locator('app-tabs')).toHaveCount(0);
  await expect(page.locator('app-account')).toHaveCount(0);
  await expect(page.getByText('VT10518377')).toHaveCount(0);
}

/** Nothing of Maria's is on the phone; the device's own values stay. */
async function expectMariaForgotten(page: Page): Promise<void> {
  for (const key of ['TOKEN_KEY', 'loginName', 'userInformation', 'coverageRequestNumber', 'covreageRequestEmail']) {
    expect(await stored(page, key), key).toBeNull();
  }
  expect(await stored(page, STORED_CONTRACT)).toBeNull();
  expect(JSON.parse((await stored(page, ACCOUNT_RECORD)) ?? 'null')).toBeNull();
}

const isJamesCount = (request: Request) => request.url().includes('/device-token?appNumber=AN5502001');

/** James signs in: his own dashboard, a bell that counted his own entries (none) on two screens, nothing of Maria. */
async function jamesSignsInAndSeesOnlyHisOwn(page: Page): Promise<void> {
  const sent = recordBackendRequests(page);
  const counted = page.waitForResponse((response) => isJamesCount(response.request()));
  await signIn(page, james);
  await expect(page.locator('app-account')).toContainText('VT20931455');
  await counted;
  await expect(bell(page)).toBeVisible();
  await expect(bell(page).locator('.badge')).toHaveCount(0);
  await page.locator('app-tab-button[tab="coverage"]').click();
  await expect(page.locator('app-coverage')).toContainText('F-150');
  await expect(bell(page).locator('.badge')).toHaveCount(0);
  await expect(page.getByText('VT10518377')).toHaveCount(0);
  expect(sent.filter(carriesMaria).map((request) => request.url())).toEqual([]);
}

test.beforeEach(async ({ context }) => {
  await resetBackend();
  await context.route('https://**/*', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Video player</title><p>Player</p>' }),
  );
});

test('"Enter Password" ends the frame, so the next customer’s bell counts his own', async ({ page }) => {
  await startAsPhoneApp(page);
  await signIn(page, maria);
  await expect(bell(page).locator('.badge')).toHaveText('3');
  await page.evaluate(() => localStorage.setItem('biometricsEnabled', 'true'));
  await page.locator('app-tab-button[tab="coverage"]').click();
  await expect(page.locator('app-coverage')).toContainText('CR-V');
  await page.locator('app-tab-button[tab="account"]').click();
  await expect(page).toHaveURL(/\/tabs\/account$/);

  // The lock comes up again when the frame is next made: a new sign-in's frame, here a reload.
  await page.reload();
  await expect(passwordPrompt(page)).toBeVisible();
  await passwordPrompt(page).getByRole('button', { name: 'Enter Password' }).click();
  await expect(passwordPrompt(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  await expectNoFrame(page);
  await expectMariaForgotten(page);
  expect(await stored(page, 'biometricsEnabled')).toBe('false');

  await jamesSignsInAndSeesOnlyHisOwn(page);
});
