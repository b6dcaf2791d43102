/*
 * Checks which coverage video the benefits screen plays and what its download button asks for,
 * including offline, on a return to the screen and for a contract that the customer does not hold.
 * The contract is chosen by policyNum in the address; most tests also place a contract under the
 * policy_details key beforehand, as if the contract screen had been visited. Results are read from
 * the src of the video frame and from the requests that the page sends, so recorders and waits are
 * set up before the step that triggers them. Outside addresses get their answers through the
 * browser context, which also covers a document opened in a new window.
 */
import { APIRequestContext, Page, allowConsoleErrors, expect, request, test } from './support/test';

import { james, maria } from './support/accounts';
import { backendUrl, injectFault, resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';
import { asyncStoreKey } from './support/device';
import { answerOutsidePages } from './support/outside-pages';

/**
 * The tests compare the whole src, so this ending has to match, character for character, what the
 * app adds to the address of a contract's own video. DEFAULT_VIDEO already includes it and is
 * compared as it stands.
 */
const SUFFIX = '&?background=1&loop=1';
const DEFAULT_VIDEO = 'https://player.example.com/video/100000001?h=5d41402abc&?background=1&loop=1';
const MARIA_CRV_VIDEO = 'https://player.example.com/video/100000102?h=f6a7b8c9d0';
const mainToken = process.env['VELTRANE_API_KEY'] ?? 'local-main-api-token';

const screen = (page: Page) => page.locator('app-benefits');
const videoFrame = (page: Page) => screen(page).locator('iframe');
/**
 * Finds the app-button wrapper. The class that marks it as disabled sits on the ion-button inside,
 * so tests of that state go one level deeper.
 */
const downloadButton = (page: Page) => screen(page).locator('app-button', { hasText: 'Download Contract' });
const loadingPopover = (page: Page) => page.locator('ion-popover', { hasText: 'Loading video...' });

/** The contract as the contract screen would have stored it. */
async function contractOf(policyNumber: string, zip: string): Promise<string> {
  // This context is separate from the browser page. The call needs its own Authorization header,
  // and the recorders attached to the page do not see it.
  const context: APIRequestContext = await request.newContext();
  const response = await context.get(`${backendUrl}/Pellar/Policy?policyNumber=${policyNumber}&zip=${zip}`, {
    headers: { Authorization: `Bearer ${mainToken}` },
  });
  // The body has to be read before dispose, which discards the answers held by the context. It
  // stays raw text because it is written into the storage as it is.
  const text = await response.text();
  await context.dispose();
  return text;
}

const storedContract = async (policyNumber: string, zip: string) => ({
  [asyncStoreKey('policy_details')]: await contractOf(policyNumber, zip),
});

/**
 * Requests sent before this call are missing from the array, and later ones are added while the
 * test goes on. A check for an empty array therefore belongs after the screen has settled.
 */
function recordCoverageRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (made) => {
    if (made.url().includes('/Client/CoverageLevel')) sent.push(made.url());
  });
  return sent;
}

test.beforeEach(async ({ context }) => {
  await resetBackend();
  await answerOutsidePages(context);
});

test('a stored contract’s coverage video plays after "Loading video..."', async ({ page }) => {
  // The delay keeps the answer back long enough for the popover to be seen. With a quick answer it
  // could be gone before the first check.
  await injectFault({ path: '/Client/CoverageLevel', delayMs: 1500, times: 1 });
  await seedCustomer(page, maria, await storedContract('VT10518377', '75201'));
  const sent = recordCoverageRequests(page);

  await page.goto('/tabs/benefits?policyNum=VT10518377');

  await expect(loadingPopover(page)).toBeVisible();
  await expect(downloadButton(page)).toHaveCount(0);
  await expect(videoFrame(page)).toHaveAttribute('src', MARIA_CRV_VIDEO + SUFFIX);
  await expect(loadingPopover(page)).toHaveCount(0);
  // Comparing the complete list catches a second request as well as an extra query parameter.
  expect(sent.map((url) => new URL(url).search)).toEqual(['?policyNumber=VT10518377']);
  for (const line of ['Learn More About', 'Your Coverage', 'from Ormsgate']) {
    await expect(screen(page).getByText(line)).toBeVisible();
  }
  await expect(downloadButton(page)).toBeVisible();
});

test('a contract whose level has no video of its own plays the default video', async ({ page }) => {
  await seedCustomer(page, james, await storedContract('VT20931455', '60614'));
  await page.goto('/tabs/benefits?policyNum=VT20931455');
  await expect(videoFrame(page)).toHaveAttribute('src', DEFAULT_VIDEO);
});

test('offline, nothing is asked and the popover goes after about a second', async ({ page }) => {
  allowConsoleErrors(page, /No internet connection/, /Error fetching enriched data/);
  // The init script runs before the scripts of the page, so the app finds navigator.onLine false
  // from its start. The network itself still works: an empty list of requests at the end shows
  // that the app chose not to ask, not that asking failed.
  await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { get: () => false }));
  await seedCustomer(page, maria, await storedContract('VT10518377', '75201'));
  const sent = recordCoverageRequests(page);

  await page.goto('/tabs/benefits?policyNum=VT10518377');

  await expect(loadingPopover(page)).toBeVisible();
  await expect(loadingPopover(page)).toHaveCount(0, { timeout: 5_000 });
  await expect(downloadButton(page)).toBeVisible();
  await expect(screen(page).getByText('Your Coverage')).toBeVisible();
  await expect(videoFrame(page)).toHaveCount(0);
  expect(sent).toEqual([]);
});

test('"Download Contract" asks with the stored contract’s keys and opens the document', async ({ page }) => {
  await seedCustomer(page, maria, await storedContract('VT10518377', '75201'));
  await page.goto('/tabs/benefits?policyNum=VT10518377');
  await expect(videoFrame(page)).toBeVisible();

  // Both waits are started before the tap and awaited after it, because the request and the new
  // window can come faster than the next line of the test.
  const asked = page.waitForRequest((sent) => sent.url().includes('/Pellar/GetDownloadContractLink'));
  const documentView = page.waitForEvent('popup');
  await downloadButton(page).click();
  expect(new URL((await asked).url()).search).toBe(
    '?appNumber=AN5501002&zip=75201&email=maria.lopez%40example.com&companyId=1',
  );
  expect((await documentView).url()).toMatch(/\/Documents\/Contracts\/AN5501002\.pdf$/);
});

test('a tab tap removes the video frame, and coming back loads the contract’s video again', async ({ page }) => {
  await seedCustomer(page, maria, await storedContract('VT10518377', '75201'));
  await page.goto('/tabs/benefits?policyNum=VT10518377');
  await expect(videoFrame(page)).toBeVisible();

  await page.locator('#tab-button-coverage').click();
  await expect(page).toHaveURL(/\/tabs\/coverage$/);
  await expect(videoFrame(page)).toHaveCount(0);

  // The frame was taken out when the tab changed, so coming back has to set its address anew.
  // Doing that only when the screen is first created would leave a returning customer without a
  // video.
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/benefits\?policyNum=VT10518377$/);
  await expect(screen(page).getByText('Your Coverage')).toBeVisible();
  await expect(videoFrame(page)).toHaveAttribute('src', MARIA_CRV_VIDEO + SUFFIX);
  await expect(downloadButton(page)).toBeVisible();
});

test('BENEFITS on the contract screen leads here under the vehicle’s title', async ({ page }) => {
  await seedCustomer(page, maria);
  await page.goto('/tabs/account');
  // The cards sit in a swiper and this one may lie outside the visible part. dispatchEvent sends
  // the click to the element directly, without waiting for it to be in view as click() would.
  await page.getByRole('button', { name: 'Contract #VT10518377' }).dispatchEvent('click');
  await expect(page.locator('app-policy')).toContainText('VT10518377');

  await page.locator('#benefits-button').click();
  await expect(page).toHaveURL(/\/tabs\/benefits\?policyNum=VT10518377$/);
  await expect(page.locator('app-tab-bar[slot="top"] .header-title')).toHaveText('2021 Honda CR-V BENEFITS');
  await expect(videoFrame(page)).toHaveAttribute('src', MARIA_CRV_VIDEO + SUFFIX);

  const asked = page.waitForRequest((sent) => sent.url().includes('/Pellar/GetDownloadContractLink'));
  await downloadButton(page).click();
  expect(new URL((await asked).url()).searchParams.get('appNumber')).toBe('AN5501002');
});

test('BENEFITS of a second contract plays and downloads that contract, not the first', async ({ page }) => {
  await seedCustomer(page, maria);
  // The dashboard is reached inside the app, so the frame keeps the benefits screen between the two.
  const benefitsOf = async (policyNumber: string) => {
    await page.locator('#tab-button-account').click();
    await page.getByRole('button', { name: `Contract #${policyNumber}` }).dispatchEvent('click');
    // The contract screen may still show the previous contract. Waiting for the number makes sure
    // that BENEFITS is tapped for the right one.
    await expect(page.locator('app-policy')).toContainText(policyNumber);
    await page.locator('#benefits-button').click();
    // The pattern is built from a text, so the question mark needs two backslashes to be matched
    // literally.
    await expect(page).toHaveURL(new RegExp(`/tabs/benefits\\?policyNum=${policyNumber}$`));
  };
  await page.goto('/tabs/account');
  await benefitsOf('VT10482913');
  await expect(videoFrame(page)).toHaveAttribute(
    'src',
    'https://player.example.com/video/100000101?h=a1b2c3d4e5' + SUFFIX,
  );

  await benefitsOf('VT10518377');
  await expect(videoFrame(page)).toHaveAttribute('src', MARIA_CRV_VIDEO + SUFFIX);
  const asked = page.waitForRequest((sent) => sent.url().includes('/Pellar/GetDownloadContractLink'));
  await downloadButton(page).click();
  expect(new URL((await asked).url()).searchParams.get('appNumber')).toBe('AN5501002');
});

test('"Download Contract" asks for the address’s contract when another of the customer’s contracts is stored', async ({
  page,
}) => {
  // Stored contract and address differ on purpose: VT10482913 is in the storage, VT10518377 is
  // asked for. The download has to send AN5501002, the application number of the contract in the
  // address, so a stored entry may be used only if its number fits.
  await seedCustomer(page, maria, await storedContract('VT10482913', '75201'));
  await page.goto('/tabs/benefits?policyNum=VT10518377');
  await expect(videoFrame(page)).toHaveAttribute('src', MARIA_CRV_VIDEO + SUFFIX);

  const asked = page.waitForRequest((sent) => sent.url().includes('/Pellar/GetDownloadContractLink'));
  await downloadButton(page).click();
  expect(new URL((await asked).url()).search).toBe(
    '?appNumber=AN5501002&zip=75201&email=maria.lopez%40example.com&companyId=1',
  );
});

test('a contract that is not the customer’s is neither asked about nor offered, also when it is stored', async ({
  page,
}) => {
  await seedCustomer(page, maria, await storedContract('VT20931455', '60614'));
  const asked: string[] = [];
  page.on('request', (made) => {
    const url = made.url();
    // A request can name the contract by its policy number or by its application number, so both
    // are searched for. The limit to backendUrl is needed because the address of the page itself
    // contains VT20931455 and would be counted otherwise.
    if (url.startsWith(backendUrl) && (url.includes('VT20931455') || url.includes('AN5502001'))) asked.push(url);
  });

  await page.goto('/tabs/benefits?policyNum=VT20931455');

  await expect(videoFrame(page)).toHaveAttribute('src', DEFAULT_VIDEO);
  await expect(downloadButton(page).locator('ion-button')).toHaveClass(/button-disabled/);
  expect(asked).toEqual([]);
});

test('an account that can no longer be read ends the wait: the default video, and no download', async ({ page }) => {
  await seedCustomer(page, maria, { biometricsAlertCancelled: 'true' });
  await page.goto('/tabs/benefits?policyNum=VT10518377');
  await expect(videoFrame(page)).toHaveAttribute('src', MARIA_CRV_VIDEO + SUFFIX);

  // The record goes from the phone and a refresh reads it again: the user slice is left without one.
  await page.locator('#tab-button-account').click();
  await page.locator('app-tab-bar[slot="top"] #settings-button').click();
  await expect(page).toHaveURL(/\/tabs\/settings$/);
  await page.evaluate((key) => localStorage.removeItem(key), asyncStoreKey('auth-token'));
  await page.locator('app-settings').getByRole('button', { name: 'Refresh Data' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Refresh Data' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveText('Data refreshed successfully!');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // Recording starts after the first visit and the refresh, so that the list covers the return to
  // the screen and not the earlier request for the video.
  const sent = recordCoverageRequests(page);

  // Straight back to the kept screen: the dashboard's own check would refuse the phone now.
  await page.evaluate(() => history.go(-2));
  await expect(page).toHaveURL(/\/tabs\/benefits\?policyNum=VT10518377$/);
  // On the first visit this frame played the contract's own video. Without an account record the
  // contract can no longer be matched to the customer, so the screen has to fall back instead of
  // keeping the old address or waiting on.
  await expect(videoFrame(page)).toHaveAttribute('src', DEFAULT_VIDEO);
  await expect(downloadButton(page).locator('ion-button')).toHaveClass(/button-disabled/);
  await expect(loadingPopover(page)).toHaveCount(0);
  expect(sent).toEqual([]);
});
