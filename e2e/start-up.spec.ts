/*
 * Checks where the app lands when opened at the root address, depending on what the device has
 * stored, and when it marks the document root for a phone-sized viewport. Each test starts from
 * reset sample data. Storage and page globals are prepared through init scripts, which must be
 * registered before the navigation because they run as the document loads.
 */
import { expect, test } from './support/test';
import { maria } from './support/accounts';
import { resetBackend } from './support/backend';
import { asyncStoreKey, seedSignedInDevice } from './support/device';

test.beforeEach(async () => {
  await resetBackend();
});

test('a signed-out visitor at the root address lands on the start screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
});

test('a device with the signed-in marker and an accepted record lands on the account dashboard', async ({ page }) => {
  await seedSignedInDevice(page, 'maria.lopez@example.com');
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/account$/);
});

test('a stored account record that cannot be read leads to the start screen, from where sign-in works', async ({
  page,
}) => {
  await page.addInitScript((key) => {
    // Init scripts run again on each load, so without this marker a later load would put the
    // broken record back over whatever sign-in had stored.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'true');
    localStorage.setItem('TOKEN_KEY', 'Ab3+/9xYz0');
    // The JSON stops right after a key, so parsing it throws.
    localStorage.setItem(key, '{"_value": {"statusCode"');
  }, asyncStoreKey('auth-token'));
  const errors: string[] = [];
  page.on('console', (message) => message.text().startsWith('An error occurred:') && errors.push(message.text()));

  await page.goto('/');

  await expect(page).toHaveURL(/\/home$/);
  expect(errors).toEqual([]);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.locator('#loginInput input').fill(maria.email);
  await page.locator('#passwordInput input').fill(maria.password);
  await page.locator('#login-button').click();
  await expect(page).toHaveURL(/\/tabs\/account$/);
});

test.describe('phone-sized viewport on a desktop browser', () => {
  for (const query of ['?mobile=true', '?vt=true']) {
    test(`${query} marks the document root`, async ({ page }) => {
      await page.goto(`/${query}`);
      await expect(page.locator('html')).toHaveClass(/mobile-viewport-override/);
    });
  }

  for (const query of ['?mobile=TRUE', '?vt=1', '?mobile=yes', '']) {
    test(`"${query}" leaves the document root unmarked`, async ({ page }) => {
      await page.goto(`/${query}`);
      // Waiting for the start screen matters: a negative class check passes at once on a page
      // whose app has not run yet. The pattern has no end anchor, so a query left in the address
      // does not fail it.
      await expect(page).toHaveURL(/\/home/);
      await expect(page.locator('html')).not.toHaveClass(/mobile-viewport-override/);
    });
  }

  test('a hosting page flag marks the document root without a parameter', async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as { DOCKER_DEPLOYMENT: boolean }).DOCKER_DEPLOYMENT = true;
    });
    await page.goto('/');
    await expect(page.locator('html')).toHaveClass(/mobile-viewport-override/);
  });
});
