/*
 * Covers the screen shown after a lead has been sent: its content, its two ways on and the
 * redirect for a signed-in customer. The screen is opened directly, so what it needs, a stored
 * lead or a seeded customer, has to be in place before the navigation.
 */
import { Page, expect, test } from './support/test';

import { maria } from './support/accounts';
import { resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';

const THANKS = 'Thank You for filling out the form!';
const field = (page: Page, id: string) => page.locator(`#${id} input`);

test.beforeEach(async () => {
  await resetBackend();
});

test('the thank-you screen shows its photo, logo, texts and two ways on, with no header', async ({ page }) => {
  await page.goto('/success-screen');
  await expect(page.getByText(THANKS)).toBeVisible();
  await expect(page.getByText('Our sales representative will contact you shortly.')).toBeVisible();
  await expect(page.locator('app-success-screen img[src="assets/Logos/VT-02.png"]')).toBeVisible();
  await expect(page.locator('app-success-screen ion-icon[name="checkmark-circle-outline"]')).toBeVisible();
  // The photo is a CSS custom property on ion-content, not an img element, so it is read from the
  // computed style.
  const background = await page
    .locator('app-success-screen ion-content')
    .evaluate((content) => getComputedStyle(content).getPropertyValue('--background'));
  expect(background).toContain('happy-couple-driving-in-convertible-2021-08-26-17-04-59-utc.jpg');
  // Without the exact match, "or" would also be found inside words such as "for" and "your".
  await expect(page.getByText('or', { exact: true })).toBeVisible();
  await expect(page.locator('#lead-button')).toHaveText('Create Account');
  await expect(page.locator('ion-header')).toHaveCount(0);
  await expect(page.locator('ion-back-button')).toHaveCount(0);

  await page.locator('app-button', { hasText: 'Log In' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('"Create Account" opens the registration filled from the lead', async ({ page }) => {
  // An init script runs before the page's own scripts, so the lead is already stored when the app
  // first reads it.
  await page.addInitScript(() => {
    localStorage.setItem(
      'userInformation',
      JSON.stringify({
        firstName: 'Dana',
        lastName: 'Whitfield',
        emailAddress: 'dana.whitfield@example.com',
        phoneNumber: '+12145550177',
        zip: '75201',
        miles: 75,
        companyID: 0,
      }),
    );
  });
  await page.goto('/success-screen');
  await page.locator('#lead-button').click();
  await expect(page).toHaveURL(/\/registration$/);
  await expect(field(page, 'firstName')).toHaveValue('Dana');
  await expect(field(page, 'lastName')).toHaveValue('Whitfield');
  // The stored +12145550177 is shown formatted; the digits stay the same.
  await expect(field(page, 'phone')).toHaveValue('+1 (214) 555-0177');
});

test('a signed-in device is sent to the dashboard and never sees the thanks', async ({ page }) => {
  await seedCustomer(page, maria);
  await page.goto('/success-screen');
  // The redirect is awaited first, so the absence of the thanks is checked on the dashboard.
  await expect(page).toHaveURL(/\/tabs\/account$/);
  await expect(page.getByText(THANKS)).toHaveCount(0);
});
