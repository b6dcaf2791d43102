/*
 * Follows a failing sign-in request through the app's error handling in three cases: no
 * connection, a server error and an answer that comes too late. The form is filled while the page
 * is still online and unfaulted in its loading, then submitted, and the toasts on screen tell the
 * cases apart.
 */
import { Page, expect, test } from './support/test';

import { maria } from './support/accounts';
import { injectFault, resetBackend } from './support/backend';
import { waitForOverlayCode, watchOverlayCode } from './support/offline';

// The sign-in request is the first back-end call a user makes; its failures take the common error path.
const GENERIC = 'Something went wrong. Please try again.';
const OFFLINE = 'No internet connection. Please try again.';
const SIGN_IN_PATH = '/api/MobileAPI/ValidateLogin';

test.beforeEach(async () => {
  await resetBackend();
});

async function fillSignIn(page: Page): Promise<void> {
  await page.goto('/login');
  await page.locator('#loginInput input').fill(maria.email);
  await page.locator('#passwordInput input').fill(maria.password);
}

const submit = (page: Page) => page.locator('#login-button').click();

test('offline: nothing leaves the browser and both toasts show', async ({ page, context }) => {
  await watchOverlayCode(page);
  await fillSignIn(page);
  // Offline, the toasts can show only if their code has already arrived, so this must come before
  // the connection is cut.
  await waitForOverlayCode(page);
  const sent: string[] = [];
  page.on('request', (request) => sent.push(request.url()));
  await context.setOffline(true);

  await submit(page);

  await expect(page.getByText(GENERIC)).toBeVisible();
  await expect(page.getByText(OFFLINE)).toBeVisible();
  // Other requests may be attempted; only the sign-in address has to be absent.
  expect(sent.filter((url) => url.includes(SIGN_IN_PATH))).toEqual([]);
});

test('a server error shows the generic toast alone', async ({ page }) => {
  await injectFault({ path: SIGN_IN_PATH, method: 'POST', status: 500, times: 1 });
  await fillSignIn(page);

  await submit(page);

  await expect(page.getByText(GENERIC)).toBeVisible();
  await expect(page.getByText(OFFLINE)).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
});

test('a back end that answers later than 10 s is abandoned with the generic toast', async ({ page }) => {
  // Makes room for the 10 s limit and the 15 s toast wait below.
  test.setTimeout(45_000);
  await injectFault({ path: SIGN_IN_PATH, method: 'POST', delayMs: 12_000, times: 1 });
  await fillSignIn(page);
  const started = Date.now();

  await submit(page);

  await expect(page.getByText(GENERIC)).toBeVisible({ timeout: 15_000 });
  // The lower bound, with half a second of slack, shows that the toast came from the time limit
  // and not from an immediate failure.
  expect(Date.now() - started).toBeGreaterThanOrEqual(9_500);
  await expect(page.getByText(OFFLINE)).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
});
