/*
 * Covers the way in for visitors who are not signed in, and the two redirects that depend on
 * stored state. A complete signed-in device is sent on from the sign-in screen, while a
 * `TOKEN_KEY` alone is cleared and ends on the start screen.
 */
import { Page, expect, test } from './support/test';
import { maria } from './support/accounts';
import { resetBackend } from './support/backend';
import { seedSignedInDevice } from './support/device';

test.beforeEach(async () => {
  await resetBackend();
});

const storedValue = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

test.describe('start screen', () => {
  for (const [button, path] of [
    ['#home-login-button', '/login'],
    ['#home-registration-button', '/registration'],
    ['#home-lead-button', '/lead'],
  ]) {
    test(`${button} opens ${path}`, async ({ page }) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/home$/);
      await page.locator(button).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }

  test('its legal links open in a new window without opener', async ({ page }) => {
    await page.goto('/home');
    for (const name of ['Terms & Conditions', 'Privacy Policy']) {
      const link = page.getByRole('link', { name });
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });
});

test('a signed-in user who opens the sign-in screen is sent into the signed-in frame', async ({ page }) => {
  await seedSignedInDevice(page, maria.email);
  await page.goto('/login');
  // Accepts the frame's bare address as well as the account tab it leads to.
  await expect(page).toHaveURL(/\/tabs(\/account)?$/);
});

test('a marker without an accepted record ends on the start screen instead of looping', async ({ page }) => {
  // An init script runs on every page load. The session flag limits it to the first, so a later
  // load cannot put back the marker that the app has removed.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'true');
    localStorage.setItem('TOKEN_KEY', 'Ab3+/9xYz0');
  });
  await page.goto('/tabs');
  await expect(page).toHaveURL(/\/home$/);
  expect(await storedValue(page, 'TOKEN_KEY')).toBeNull();
});
