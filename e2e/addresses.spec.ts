/*
 * Opens addresses that belong to no screen and checks where the customer ends up: signed out on
 * the start screen at /home, signed in on the dashboard at /tabs/account. One group holds
 * addresses without a route, the other holds outlet notation such as (aux:tabs). The tests wait
 * for the URL and then for an element of the target screen, so a right address above an empty page
 * still fails.
 */
import { expect, test } from './support/test';
import { maria } from './support/accounts';
import { resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';

test.beforeEach(async () => {
  await resetBackend();
});

test.describe('an address the app does not know', () => {
  for (const address of ['/login/anything', '/home/x', '/registration/x', '/foo', '/tabs/foo']) {
    test(`${address} leads a signed-out customer to the start screen`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('#home-login-button')).toBeVisible();
    });
  }

  for (const address of ['/foo', '/tabs/foo', '/login/anything']) {
    test(`${address} leads a signed-in customer on to the dashboard`, async ({ page }) => {
      // The customer is seeded before the first navigation, so that the app already finds the
      // signed-in state when it opens the address.
      await seedCustomer(page, maria);
      await page.goto(address);
      await expect(page).toHaveURL(/\/tabs\/account$/);
      await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
    });
  }
});

test.describe('an address the router cannot read', () => {
  for (const address of ['/home(aux:tabs)', '/(aux:tabs)', '/tabs/account(aux:home)']) {
    test(`${address} leads a signed-out customer to the start screen`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('#home-login-button')).toBeVisible();
    });
  }

  test('one typed while signed in leads on to the dashboard', async ({ page }) => {
    await seedCustomer(page, maria);
    await page.goto('/home(aux:tabs)');
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
  });
});
