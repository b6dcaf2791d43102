/*
 * Drives the claims screen in a browser as two seeded customers. One test walks the screen from
 * the account tab: its fixed texts, the phone link, the claim page in a popup and the documents
 * tab. The other shows that the documents card is missing for a customer without contracts. The
 * cards are found by their text, and the back end is reset before each test so that neither
 * depends on the other.
 */
import { Page, expect, test } from './support/test';

import { maria, noah } from './support/accounts';
import { resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';

const screen = (page: Page) => page.locator('app-claims');
const card = (page: Page, label: string) => screen(page).locator('.claim-card', { hasText: label });

test.beforeEach(async ({ context }) => {
  await resetBackend();
  // Answers outside https pages locally, so the claim popup loads without the real site being
  // reached.
  await context.route('https://**/*', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Customer portal</title>' }),
  );
});

test('the claims screen shows the hours and leads to the claim page, the claims line and the documents', async ({
  page,
}) => {
  await seedCustomer(page, maria);
  await page.goto('/tabs/account');
  await page.locator('#tab-button-claims').click();
  await expect(page).toHaveURL(/\/tabs\/claims$/);

  for (const fixed of ['CLAIMS', 'DEPARTMENT HOURS (CST)', 'Monday - Friday', 'Saturday']) {
    await expect(screen(page).getByText(fixed, { exact: true })).toBeVisible();
  }
  await expect(screen(page).getByText('7:00AM\u20136:00PM')).toBeVisible();
  await expect(screen(page).getByText('8:00AM\u20133:00PM')).toBeVisible();
  await expect(screen(page).getByRole('img', { name: 'Claims' })).toBeVisible();

  await expect(card(page, 'Call Claims Representative')).toHaveAttribute('href', 'tel:800-555-0103');

  // The wait starts before the click, because a popup opened earlier than the wait would be
  // missed.
  const claimPage = page.waitForEvent('popup');
  await card(page, 'File Claim Online').click();
  expect((await claimPage).url()).toBe('https://customer.example.com/start-claim');
  await expect(page).toHaveURL(/\/tabs\/claims$/);

  await card(page, 'Customer Documents').click();
  await expect(page).toHaveURL(/\/tabs\/documents$/);
});

test('a customer without contracts is not offered the documents', async ({ page }) => {
  await seedCustomer(page, noah);
  await page.goto('/tabs/claims');
  await expect(card(page, 'File Claim Online')).toBeVisible();
  await expect(card(page, 'Call Claims Representative')).toBeVisible();
  // A count of zero also holds on a screen not yet drawn, so the two visible cards are awaited
  // first.
  await expect(card(page, 'Customer Documents')).toHaveCount(0);
});
