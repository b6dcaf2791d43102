/*
 * Drives the settings screen in a real browser: the profile details, the two device switches, the
 * outgoing links and the data refresh. Each test starts from a reset back end, seeds a customer
 * before the first navigation, and then reads the page through the small locator helpers and
 * localStorage through `stored`. Seeding with `SILENCED` keeps the notifications offer from
 * opening over the screen, so only the test about that offer leaves it out. Checks that something
 * is absent or unchanged come after a wait for visible content, since they would otherwise pass on
 * a page still loading.
 */
import { Page, Request, allowConsoleErrors, expect, test } from './support/test';

import { maria } from './support/accounts';
import { injectFault, resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';
import { asyncStoreKey } from './support/device';

/**
 * The flag that "Cancel" in the notifications offer stores. It is the string 'true' because
 * localStorage holds only strings.
 */
const SILENCED = { biometricsAlertCancelled: 'true' };
const header = (page: Page) => page.locator('app-tab-bar[slot="top"]');
const screen = (page: Page) => page.locator('app-settings');
const alert = (page: Page) => page.locator('ion-alert');
const toast = (page: Page) => page.locator('ion-toast');
const pushToggle = (page: Page) => screen(page).locator('app-toggle', { hasText: 'Push Notifications' });
/**
 * The key travels as an argument because the callback runs inside the page, where the test's
 * variables do not exist. A key that was never written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
/**
 * Turns each row into its trimmed cell texts, such as ['Phone', '2145550142']. `evaluateAll` takes
 * the rows present at that moment without waiting, so callers first await something that proves
 * the account is rendered.
 */
const detailRows = (page: Page) =>
  screen(page)
    .locator('.detail-row')
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent!.trim())));

/**
 * Returns only once no alert is left, so a following lookup cannot match the one that is still
 * closing.
 */
async function answerAlert(page: Page, button: string): Promise<void> {
  await alert(page).getByRole('button', { name: button }).click();
  await expect(alert(page)).toHaveCount(0);
}

/** The push-settings update: the lookup of this device's registration and its switch. */
function recordPushUpdates(page: Page): Request[] {
  // Handed back empty and filled as requests go out. The listener sees only later requests, so it
  // has to be attached before the page is opened.
  const updates: Request[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // The pattern wants exactly two segments after `user/` and no query: `/user/7/abc` matches,
    // while `/user/7`, `/user/7/abc/x` and `/user/7/abc?x=1` do not.
    if (/\/api\/PushNotification\/user\/[^/]+\/[^/?]+$/.test(url) || url.includes('notificationStatusFlag')) {
      updates.push(request);
    }
  });
  return updates;
}

test.beforeEach(async () => {
  await resetBackend();
});

test('the dashboard’s settings button opens the profile with the account’s details', async ({ page }) => {
  await seedCustomer(page, maria, SILENCED);
  await page.goto('/tabs/account');
  await header(page).locator('#settings-button').click();

  await expect(page).toHaveURL(/\/tabs\/settings$/);
  await expect(header(page).locator('.header-title')).toHaveText('Profile');
  // Initials come from the first name alone: "Maria Lopez" gives M, not ML.
  await expect(screen(page).locator('.initials')).toHaveText('M');
  await expect(screen(page).locator('app-label.full-name')).toHaveText('Maria Lopez');
  await expect(screen(page).locator('app-text.email')).toHaveText(maria.email);
  await expect(screen(page).locator('.avatar img, .avatar ion-icon')).toHaveCount(0);
  // Compares the whole list, so an added, missing or reordered row fails too.
  expect(await detailRows(page)).toEqual([
    ['First name', 'Maria'],
    ['Last name', 'Lopez'],
    ['Email', maria.email],
    ['Phone', '2145550142'],
  ]);
});

test.describe('accounts of other shapes', () => {
  // Each case holds the test's name, the account fields to overwrite and the check to run on the
  // loaded screen.
  const cases: [string, Record<string, unknown>, (page: Page) => Promise<void>][] = [
    [
      'a first name of two words gives two initials',
      { firstName: 'mary ann' },
      async (page) => {
        await expect(screen(page).locator('.initials')).toHaveText('MA');
        await expect(screen(page).locator('app-label.full-name')).toHaveText('mary ann Lopez');
      },
    ],
    [
      'no first name gives the person icon, no initials and the last name alone',
      { firstName: '' },
      async (page) => {
        await expect(screen(page).locator('.avatar ion-icon[name="person-outline"]')).toBeVisible();
        await expect(screen(page).locator('.initials')).toHaveText('');
        await expect(screen(page).locator('app-label.full-name')).toHaveText('Lopez');
      },
    ],
    [
      'an empty phone reads "No phone number"',
      { phone: '' },
      async (page) => {
        // Index 3 is the phone row, the fourth in the order that the first test pins down.
        expect((await detailRows(page))[3]).toEqual(['Phone', 'No phone number']);
      },
    ],
  ];
  for (const [name, changes, check] of cases) {
    test(name, async ({ page }) => {
      // Only the named fields are replaced, which is why the last name is still Lopez in these
      // checks.
      await seedCustomer(page, maria, SILENCED, (account) => Object.assign(account, changes));
      await page.goto('/tabs/settings');
      // No case changes the e-mail, so its appearance shows that the account has arrived before a
      // check reads the rows once.
      await expect(screen(page).locator('app-text.email')).toHaveText(maria.email);
      await check(page);
    });
  }

  test('a picture at an absolute address shows beside the initials', async ({ page, baseURL }) => {
    const avatarUrl = `${baseURL}/assets/Logos/VT-02.png`;
    await seedCustomer(page, maria, SILENCED, (account) => Object.assign(account, { avatarUrl }));
    await page.goto('/tabs/settings');
    const image = screen(page).locator('.avatar img');
    await expect(image).toHaveAttribute('src', avatarUrl);
    await expect(image).toHaveAttribute('alt', 'User Avatar');
    // The `src` attribute would look right even for a file that fails to load; a natural width
    // above 0 shows that the picture was decoded.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(screen(page).locator('.initials')).toHaveText('M');
  });
});

test.describe('the switches in a browser', () => {
  test('both are disabled with their info lines; the notifications offer comes on every entry until cancelled', async ({
    page,
  }) => {
    const pushUpdates = recordPushUpdates(page);
    await seedCustomer(page, maria);
    await page.goto('/tabs/settings');

    await expect(alert(page).locator('.alert-title')).toHaveText('Enable notifications');
    await expect(alert(page)).toContainText('To receive notifications, please enable them in your settings.');
    await expect(alert(page).locator('button')).toHaveText(['Cancel', 'Go to settings']);
    // Exactly one alert: the disabled biometrics switch must not raise a second one of its own.
    await expect(alert(page)).toHaveCount(1);
    await expect(page.locator('#biometrics-toggle')).toHaveJSProperty('disabled', true);
    await expect(screen(page)).toContainText('You should enable biometrics options in device settings');
    await expect(pushToggle(page).locator('ion-toggle')).toHaveJSProperty('disabled', true);
    await expect(pushToggle(page)).toContainText('You should enable notifications in device settings');
    // The two reads differ on purpose: notifications are recorded as the string 'false', while for
    // biometrics nothing has been written at all.
    expect(await stored(page, 'notificationStatus')).toBe('false');
    expect(await stored(page, 'biometricsEnabled')).toBeNull();

    // Leaving through "Go to settings" stores no flag, so the next entry makes the offer again;
    // "Cancel" is what ends it.
    await answerAlert(page, 'Go to settings');
    expect(await stored(page, 'biometricsAlertCancelled')).toBeNull();
    await page.goto('/tabs/settings');
    await expect(alert(page).locator('.alert-title')).toHaveText('Enable notifications');

    await answerAlert(page, 'Cancel');
    expect(await stored(page, 'biometricsAlertCancelled')).toBe('true');
    await page.goto('/tabs/settings');
    // The name and the info line are awaited first, because a count of 0 would also hold before
    // the offer had a chance to open.
    await expect(screen(page).locator('app-label.full-name')).toHaveText('Maria Lopez');
    await expect(pushToggle(page)).toContainText('You should enable notifications in device settings');
    await expect(alert(page)).toHaveCount(0);
    // Covers all three entries to the screen. Mapping to method and address makes a failure print
    // the requests that were sent.
    expect(pushUpdates.map((request) => `${request.method()} ${request.url()}`)).toEqual([]);
  });
});

test('the password, contract-change and legal links, and the version line', async ({ page }) => {
  await seedCustomer(page, maria, SILENCED);
  await page.goto('/tabs/settings');

  const forgot = screen(page).getByRole('link', { name: 'Forgot your Password?' });
  await expect(forgot).toHaveAttribute('href', /^https:\/\/.+\/forgotPassword$/);
  // No target means that this link opens in the same window, unlike the two legal links below.
  expect(await forgot.getAttribute('target')).toBeNull();
  for (const [name, path] of [
    ['Terms & Conditions', '/why-veltrane/our-company/terms-legal/'],
    ['Privacy Policy', '/why-veltrane/our-company/privacy/'],
  ]) {
    const link = screen(page).getByRole('link', { name });
    // The path goes into the pattern unescaped, which works while it holds only letters, slashes
    // and hyphens; a dot or question mark would need escaping.
    await expect(link).toHaveAttribute('href', new RegExp(`^https://.+${path}$`));
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  }
  const call = screen(page).getByRole('link', { name: '1-800-555-0102' });
  await expect(call).toHaveAttribute('href', 'tel:1-800-555-0102');
  // The words run together, as in "contract,please", because the comparison uses text content, to
  // which line breaks between elements add no space.
  await expect(screen(page).locator('app-text.contract-changes')).toContainText(
    'If you need to make changes to your contract,please contact Customer Service at:1-800-555-0102Thank you.',
  );
  await expect(screen(page).locator('app-text.version-line')).toHaveText('Veltrane version 2.6.3');
});

test('"Refresh Data" whose contract reload fails says so and keeps the live contract fields', async ({ page }) => {
  allowConsoleErrors(page, /Error refreshing data: LiveFieldsReloadError/);
  // A record not yet written parses as null and yields an empty list, so the poll below can start
  // before the app has stored anything.
  const storedContracts = async () =>
    JSON.parse((await stored(page, asyncStoreKey('auth-token'))) ?? 'null')?._value?.webAccount?.policies ?? [];
  await seedCustomer(page, maria, SILENCED);
  await page.goto('/tabs/settings');
  // Without this wait the snapshot could predate the live fields, and the final comparison would
  // then fail because of the first load rather than the refresh.
  await expect.poll(async () => (await storedContracts())[0]?.status).toBe('Active');
  const before = await storedContracts();

  // Set only after the first load has succeeded, so that the refresh is what meets the failure.
  await injectFault({ path: '/Pellar/PoliciesWithInformation', method: 'GET', status: 500 });
  await screen(page).getByRole('button', { name: 'Refresh Data' }).click();
  await answerAlert(page, 'Refresh Data');

  await expect(toast(page)).toHaveText('Failed to refresh data. Please try again.');
  expect(await storedContracts()).toEqual(before);
});

test('"Refresh Data": cancel sends nothing, confirming reloads the contracts, offline it fails', async ({ page }) => {
  await seedCustomer(page, maria, SILENCED);
  let enrichments = 0;
  page.on('request', (request) => {
    if (request.url().includes('/Pellar/PoliciesWithInformation')) enrichments += 1;
  });
  await page.goto('/tabs/settings');
  await expect(screen(page).locator('app-label.full-name')).toHaveText('Maria Lopez');
  // Opening the screen may itself fetch contracts, so the checks compare with this count instead
  // of with 0.
  const before = enrichments;

  const refresh = screen(page).getByRole('button', { name: 'Refresh Data' });
  await refresh.click();
  await expect(alert(page).locator('.alert-title')).toHaveText('Refresh Data');
  await expect(alert(page)).toContainText(
    'Are you sure you want to refresh your data? This will reload all your policy information from the server.',
  );
  await answerAlert(page, 'Cancel');
  expect(enrichments).toBe(before);

  await refresh.click();
  // Registered before the confirming click; a wait begun afterwards could miss a quick request.
  const reload = page.waitForRequest((request) => request.url().includes('/Pellar/PoliciesWithInformation'));
  await answerAlert(page, 'Refresh Data');
  await reload;
  await expect(toast(page)).toHaveText('Data refreshed successfully!');
  // The success toast must be gone before the offline part looks for a toast with another text.
  await expect(toast(page)).toHaveCount(0);
  await expect(screen(page).locator('app-label.full-name')).toHaveText('Maria Lopez');

  await page.context().setOffline(true);
  allowConsoleErrors(page, /Error refreshing data: Error: No internet connection/);
  const afterRefresh = enrichments;
  await refresh.click();
  await answerAlert(page, 'Refresh Data');
  await expect(toast(page)).toHaveText('Failed to refresh data. Please try again.');
  // The request event also fires for requests that then fail, so an equal count shows that the app
  // gave up before sending.
  expect(enrichments).toBe(afterRefresh);
  await page.context().setOffline(false);
});
