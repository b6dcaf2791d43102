/*
 * Makes sure that one customer's contract, kept in the phone's local storage, does not reach the
 * next customer. Maria's contract gets there either by her opening it in the app or by being
 * planted as a leftover. It must be gone after she leaves through the password prompt, or once
 * James signs in. James then downloads his own contract from an address that names just his
 * policy, and the request sent shows whose data was used.
 */
import { Page, expect, test } from './support/test';

import { james, maria } from './support/accounts';
import { backendUrl, resetBackend } from './support/backend';
import { asyncStoreKey } from './support/device';
import { answerOutsidePages } from './support/outside-pages';
import { passwordPrompt, passwordPromptExits } from './support/password-prompt';
import { startAsPhoneApp } from './support/phone-bridge';
import { signInThroughScreens as signIn } from './support/sign-in';

const STORED_CONTRACT = asyncStoreKey('policy_details');
const mainToken = process.env['VELTRANE_API_KEY'] ?? 'local-main-api-token';

/**
 * The key goes in as an argument because the function runs in the browser and cannot see the
 * test's variables. A missing entry gives null, which the tests read as removed.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const downloadButton = (page: Page) => page.locator('app-benefits app-button', { hasText: 'Download Contract' });

/** Maria signs in and opens one of her contracts: the phone keeps it as the last contract shown. */
async function mariaOpensHerContract(page: Page): Promise<void> {
  await signIn(page, maria);
  // Sends the click event straight to the button, without the visibility and position checks of a
  // normal click.
  await page.getByRole('button', { name: 'Contract #VT10518377' }).dispatchEvent('click');
  await expect(page.locator('app-policy')).toContainText('VT10518377');
  // Polls because the write to storage may land after the screen shows the contract. Without this
  // wait, a later check for null could pass with nothing ever stored.
  await expect.poll(() => stored(page, STORED_CONTRACT)).toContain('AN5501002');
}

/** The next start finds her biometric lock on, on a phone whose sensor is gone: the password prompt opens. */
async function lockedOnNextStart(page: Page): Promise<void> {
  // Set while the page is still open, so that the start after the reload finds it.
  await page.evaluate(() => localStorage.setItem('biometricsEnabled', 'true'));
  await page.reload();
  await expect(passwordPrompt(page)).toBeVisible();
}

/** James's contract document, asked for from his benefits screen opened by its address. */
async function jamesDownloadsFromTheAddress(page: Page): Promise<void> {
  await page.goto('/tabs/benefits?policyNum=VT20931455');
  await expect(page.locator('app-benefits iframe')).toBeVisible();
  // Both waits are set up before the click that causes the request and the popup.
  const asked = page.waitForRequest((sent) => sent.url().includes('/Pellar/GetDownloadContractLink'));
  const documentView = page.waitForEvent('popup');
  await downloadButton(page).click();
  const query = new URL((await asked).url()).searchParams;
  // The address gave only the policy number, so these three values come from the contract and
  // customer the app holds. With Maria's contract left over, the first would be AN5501002 instead
  // of AN5502001.
  expect([query.get('appNumber'), query.get('zip'), query.get('email')]).toEqual(['AN5502001', '60614', james.email]);
  expect((await documentView).url()).toMatch(/\/Documents\/Contracts\/AN5502001\.pdf$/);
}

test.beforeEach(async ({ context }) => {
  await resetBackend();
  await answerOutsidePages(context);
});

// Each pair holds a button of the prompt and the address the app must be at after it.
for (const [button, signedOutAt] of passwordPromptExits) {
  test(`"${button}" of the unlock check signs out and takes the stored contract off the phone`, async ({ page }) => {
    await startAsPhoneApp(page);
    await mariaOpensHerContract(page);
    await lockedOnNextStart(page);

    await passwordPrompt(page).getByRole('button', { name: button }).click();
    await expect(passwordPrompt(page)).toHaveCount(0);
    await expect(page).toHaveURL(signedOutAt);

    expect(await stored(page, STORED_CONTRACT)).toBeNull();
    expect(await stored(page, 'TOKEN_KEY')).toBeNull();
    // The lock setting stays in storage as the text 'false', whereas the contract and the token
    // are removed altogether.
    expect(await stored(page, 'biometricsEnabled')).toBe('false');
  });
}

test('after the biometric sign-out the next customer’s benefits screen downloads their own contract', async ({
  page,
}) => {
  await startAsPhoneApp(page);
  await mariaOpensHerContract(page);
  await lockedOnNextStart(page);
  await passwordPrompt(page).getByRole('button', { name: 'Enter Password' }).click();
  await expect(passwordPrompt(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);

  await signIn(page, james);
  await jamesDownloadsFromTheAddress(page);
});

test('a sign-in starts without the contract of a session that ended without a sign-out', async ({ page, request }) => {
  // Maria's contract stayed behind, with no one signed in any more (her stored record was refused).
  const contract = await request.get(`${backendUrl}/Pellar/Policy?policyNumber=VT10518377&zip=75201`, {
    headers: { Authorization: `Bearer ${mainToken}` },
  });
  const contractText = await contract.text();
  await page.addInitScript(
    ({ key, value }) => {
      // The init script runs in every frame and on every navigation of the page. The top-window
      // test skips frames, and the session mark limits it to the first load; otherwise the later
      // goto to the benefits screen would plant Maria's contract again.
      if (window !== window.top || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'true');
      localStorage.setItem(key, value);
    },
    { key: STORED_CONTRACT, value: contractText },
  );

  await signIn(page, james);
  // Waits for the leftover to go before the benefits screen is opened, so the download cannot
  // start from it.
  await expect.poll(() => stored(page, STORED_CONTRACT)).toBeNull();
  await jamesDownloadsFromTheAddress(page);
});
