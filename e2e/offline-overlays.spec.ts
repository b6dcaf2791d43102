/*
 * Takes the browser offline after the app has started and checks that its messages and dialogs
 * still appear. Both tests keep one order: watch for the overlay code before the navigation, wait
 * for it once the screen shows, and only then cut the connection. Going offline sooner would leave
 * the page itself unable to load.
 */
import { allowConsoleErrors, expect, test } from './support/test';
import { maria } from './support/accounts';
import { resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';
import { waitForOverlayCode, watchOverlayCode } from './support/offline';

test.beforeEach(async () => {
  await resetBackend();
});

test('a sign-in tried offline right after start tells the customer there is no connection', async ({
  page,
  context,
}) => {
  await watchOverlayCode(page);
  await page.goto('/login');
  await expect(page.locator('#login-button')).toBeVisible();
  await waitForOverlayCode(page);
  await context.setOffline(true);
  await page.locator('#loginInput input').fill(maria.email);
  await page.locator('#passwordInput input').fill(maria.password);
  await page.locator('#login-button').click();
  await expect(page.getByText('No internet connection. Please try again.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('"Log out" opens its confirmation offline, and a double tap opens only one', async ({ page, context }) => {
  // The browser has no push permission: silence the settings offer that would come first.
  await seedCustomer(page, maria, { biometricsAlertCancelled: 'true' });
  await watchOverlayCode(page);
  await page.goto('/tabs/account');
  await page.locator('#settings-button').click();
  const logOut = page.getByRole('button', { name: 'Log out' });
  await expect(logOut).toBeVisible();
  await waitForOverlayCode(page);
  await context.setOffline(true);
  // With the connection cut, failed loads are written to the browser console; this pattern lets
  // just the disconnected error through.
  allowConsoleErrors(page, /Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);

  await logOut.dblclick();
  const confirmation = page.getByRole('dialog', { name: 'Log out' });
  await expect(confirmation).toContainText('Are you sure you want to logout?');
  // Both clicks of the double tap have been sent by now, so a second popover would raise the count
  // to two.
  await expect(page.locator('ion-popover')).toHaveCount(1);

  await page.locator('#logout-confirm-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-popover')).toHaveCount(0);
});
