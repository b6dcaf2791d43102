/*
 * Walks the frame around the signed-in screens: the header, the bottom tabs, the bell, the
 * contract cards and the sign-out dialog. Header and bottom bar are the same element,
 * `app-tab-bar`, told apart by their slot, and the header changes its title, logo and buttons with
 * the route. Each test resets the back end, seeds a customer with optional stored values, and then
 * navigates. Most steps await the new address before looking at the header, which otherwise could
 * still belong to the previous route.
 */
import { Page, expect, test } from './support/test';

import { maria, noah, priya } from './support/accounts';
import { resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';

const header = (page: Page) => page.locator('app-tab-bar[slot="top"]');
const headerTitle = (page: Page) => header(page).locator('.header-title');

test.beforeEach(async () => {
  await resetBackend();
});

test('a signed-in customer sees one card per contract and the five tabs', async ({ page }) => {
  await seedCustomer(page, priya);
  // The bare address is meant to redirect to the account tab.
  await page.goto('/tabs');
  await expect(page).toHaveURL(/\/tabs\/account$/);
  await expect(page.locator('swiper-slide')).toHaveCount(priya.contracts);
  await expect(page.getByRole('button', { name: 'Contract #VT30755120' })).toBeVisible();
  const tabs = page.locator('app-tab-bar[slot="bottom"] ion-tab-button');
  await expect(tabs).toHaveCount(5);
  await expect(page.locator('app-tab-bar[slot="bottom"]')).toContainText(['Coverage']);
  // `exact` keeps a label from matching inside longer text, as "Repair" would within a longer tab
  // name.
  for (const label of ['Coverage', 'Claims', 'Repair', 'Roadside']) {
    await expect(page.locator('app-tab-bar[slot="bottom"]').getByText(label, { exact: true })).toBeVisible();
  }
  await expect(header(page).locator('#settings-button')).toBeVisible();
  await expect(header(page).locator('img.header-logo')).toHaveAttribute('src', 'assets/Logos/logo-light.png');
  // Checked last, when the cards are already shown; earlier it would also pass on an empty page.
  await expect(page.getByText('No Active Coverage')).toHaveCount(0);
});

test('the bell shows the unread count summed over the contracts', async ({ page }) => {
  await seedCustomer(page, maria);
  await page.goto('/tabs/account');
  await expect(page.locator('#notification-button .badge')).toHaveText('3');
});

test('each tab route carries its header title', async ({ page }) => {
  await seedCustomer(page, maria);
  await page.goto('/tabs/account');
  // The cards show that the dashboard has finished loading before the first tab is pressed.
  await expect(page.locator('swiper-slide')).toHaveCount(maria.contracts);
  const bottom = page.locator('app-tab-bar[slot="bottom"]');
  // Only tabs with a text title are listed. The repair network shows the logo instead, and the
  // account tab has the settings button, so both are checked after the loop.
  for (const [tab, title] of [
    ['coverage', 'Coverage'],
    ['claims', 'Claims'],
    ['roadside', 'Roadside Assistance'],
  ]) {
    await bottom.locator(`#tab-button-${tab}`).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
    await expect(headerTitle(page)).toHaveText(title);
    await expect(header(page).locator('#back-button')).toBeVisible();
  }
  await bottom.locator('#tab-button-repair-network').click();
  await expect(page).toHaveURL(/\/tabs\/repair-network$/);
  await expect(header(page).locator('img.header-logo')).toBeVisible();
  await bottom.locator('#tab-button-account').click();
  await expect(page).toHaveURL(/\/tabs\/account$/);
  await expect(header(page).locator('#settings-button')).toBeVisible();
});

test('the header buttons lead to the inbox, the support questions and back to the dashboard', async ({ page }) => {
  await seedCustomer(page, maria);
  await page.goto('/tabs/account');
  await header(page).locator('#notification-button ion-button').click();
  await expect(page).toHaveURL(/\/tabs\/notifications$/);
  // The inbox hides the button that leads to it and has an empty title; the support screen
  // likewise drops its help button but brings the bell back.
  await expect(header(page).locator('#notification-button')).toHaveCount(0);
  await expect(headerTitle(page)).toHaveText('');

  await header(page).locator('#help-button ion-button').click();
  await expect(page).toHaveURL(/\/tabs\/support$/);
  await expect(headerTitle(page)).toHaveText('Frequently Asked Questions');
  await expect(header(page).locator('#help-button')).toHaveCount(0);
  await expect(header(page).locator('#notification-button')).toBeVisible();

  // The back button is tried from a tab reached by way of the inbox and support, and still leads
  // to the dashboard rather than to the support screen before it.
  await page.locator('#tab-button-claims').click();
  await expect(page).toHaveURL(/\/tabs\/claims$/);
  await header(page).locator('#back-button').click();
  await expect(page).toHaveURL(/\/tabs\/account$/);
});

test('a notification detail shows a full-size delete button and no bell', async ({ page }) => {
  await seedCustomer(page, maria);
  await page.goto('/tabs/notifications/9101');
  await expect(headerTitle(page)).toHaveText('Notification');
  await expect(header(page).locator('#notification-button')).toHaveCount(0);
  const trash = header(page).locator('ion-icon[name="trash-bin"]');
  await expect(trash).toBeVisible();
  // Being visible is not enough, since an icon squeezed to a few pixels also counts as visible. An
  // element without a box gives null, and the undefined width then fails the comparison.
  const box = await trash.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(20);
  expect(box?.height).toBeGreaterThanOrEqual(20);
});

test('tapping a contract opens its contract screen', async ({ page }) => {
  await seedCustomer(page, maria);
  await page.goto('/tabs/account');
  await page.getByRole('button', { name: 'Contract #VT10482913' }).click();
  await expect(page).toHaveURL(/\/tabs\/policy$/);
  // The contract screen has no tab of its own, so the coverage tab must show its active icon.
  // `src` is read as a property of the icon element and polled, because it can change after the
  // address does.
  await expect
    .poll(() =>
      page.locator('#tab-button-coverage ion-icon').evaluate((icon) => (icon as HTMLElement & { src?: string }).src),
    )
    .toBe('assets/icon/nav/active/folder-open.svg');
});

test('a customer with a pending coverage request sees the notice', async ({ page }) => {
  // The stored e-mail equals the account's own, which is what lets the notice appear; the stored
  // number is repeated in its text.
  await seedCustomer(page, noah, { covreageRequestEmail: noah.email, coverageRequestNumber: '48213' });
  await page.goto('/tabs/account');
  await expect(page.getByText('Pending Approval', { exact: true })).toBeVisible();
  await expect(page.getByText('Your policy #48213 is currently pending approval.')).toBeVisible();
});

test('a request made under another letter case of the e-mail shows no pending notice', async ({ page }) => {
  // The same address in capitals: the match is case-sensitive, so the request is not taken as this
  // customer's and the plain "No Active Coverage" text stands.
  await seedCustomer(page, noah, { covreageRequestEmail: noah.email.toUpperCase(), coverageRequestNumber: '48213' });
  await page.goto('/tabs/account');
  await expect(page.getByText('No Active Coverage')).toBeVisible();
  await expect(page.getByText('Pending Approval', { exact: true })).toHaveCount(0);
});

test.describe('sign-out confirmation', () => {
  test('"No" keeps the customer signed in on the settings screen', async ({ page }) => {
    // The browser has no push permission: silence the settings offer that would come first.
    await seedCustomer(page, maria, { biometricsAlertCancelled: 'true' });
    await page.goto('/tabs/account');
    await page.locator('#settings-button').click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expect(headerTitle(page)).toHaveText('Profile');
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
    await page.locator('#logout-decline-button').click();
    await expect(page.getByText('Are you sure you want to logout?')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    // Declining must leave the marker in place; staying on the settings address alone would not
    // prove that.
    expect(await page.evaluate(() => localStorage.getItem('TOKEN_KEY'))).not.toBeNull();
  });

  test('"Yes" wipes the device and lands on the start screen', async ({ page }) => {
    await seedCustomer(page, maria, { biometricsAlertCancelled: 'true' });
    await page.goto('/tabs/settings');
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.locator('#logout-confirm-button').click();
    await expect(page).toHaveURL(/\/home$/);
    // Polled because the wipe may still be finishing when the start screen appears.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('TOKEN_KEY'))).toBeNull();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('loginName'))).toBeNull();
    // A full page load drops whatever the app kept in memory, so landing on the start screen again
    // shows that no stored state signs the customer back in.
    await page.goto('/tabs/account');
    await expect(page).toHaveURL(/\/home$/);
  });
});
