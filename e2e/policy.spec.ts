/*
 * Drives the contract screen in a browser: opening a contract from the dashboard, the Coverage tab
 * or an address, stepping through the list, and leaving for payments, documents and support. Most
 * tests seed a customer, open a contract through openFromDashboard and read the detail tiles by
 * title. What the app keeps between screens is checked in localStorage and history.state. The
 * failure tests inject a fault first and clear it before "Try Again". The back end is reset before
 * each test, and https pages are answered by a stub.
 */
import { Page, expect, test } from './support/test';

import { maria, noah, priya } from './support/accounts';
import { clearFaults, injectFault, resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';
import { asyncStoreKey } from './support/device';

const header = (page: Page) => page.locator('app-tab-bar[slot="top"]');
const headerTitle = (page: Page) => header(page).locator('.header-title');
const screen = (page: Page) => page.locator('app-policy');
/**
 * The exact title matters: a loose match for 'STATUS' would also find the 'ACCOUNT STATUS' tile.
 */
const tile = (page: Page, title: string) =>
  screen(page).locator('app-details-card', { has: page.getByText(title, { exact: true }) });
/**
 * A plain string matches part of the text, so 'DOWNLOAD' is enough to find the longer label.
 */
const button = (page: Page, name: string | RegExp) => screen(page).locator('app-button', { hasText: name });
/**
 * A missing key becomes the text 'null', which parses to null, so an empty store gives null
 * instead of an error.
 */
const storedContract = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), asyncStoreKey('policy_details'));
const localKey = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

async function openFromDashboard(page: Page, policyNumber: string): Promise<void> {
  await page.goto('/tabs/account');
  // dispatchEvent sends the click straight to the element without first scrolling to it or
  // checking that it can be hit, so a covered or off-screen card opens too.
  await page.getByRole('button', { name: `Contract #${policyNumber}` }).dispatchEvent('click');
  await expect(page).toHaveURL(/\/tabs\/policy$/);
  // The address may change before the contract has loaded; waiting for its number keeps later
  // steps from acting on an empty screen.
  await expect(tile(page, 'CONTRACT #')).toContainText(policyNumber);
}

/** When the page saw the next tap, in milliseconds since 1970 by the page's clock. */
interface TapClock {
  tappedAt: Promise<number>;
}

/** Maria's second contract, opened while contract loads fail: the error view. */
async function openFailingContract(page: Page): Promise<void> {
  // The fault comes before the card is opened, so the very first load fails. Callers must clear it
  // before they expect "Try Again" to succeed.
  await injectFault({ path: '/Pellar/Policy', status: 500 });
  await seedCustomer(page, maria);
  await page.goto('/tabs/account');
  await page.getByRole('button', { name: 'Contract #VT10518377' }).dispatchEvent('click');
  await expect(screen(page).getByText('Unable to Load Policy')).toBeVisible();
}

// The route is set on the context and not on the page, so it also covers popups, which are pages
// of their own. Its pattern matches https only; plain http requests are left alone.
test.beforeEach(async ({ context }) => {
  await resetBackend();
  // Outside pages stay on the machine.
  await context.route('https://**/*', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Outside page</title>' }),
  );
});

test('a dashboard card opens its contract in full, kept as the last contract', async ({ page }) => {
  await seedCustomer(page, maria);
  await openFromDashboard(page, 'VT10518377');

  for (const [title, text] of [
    ['CUSTOMER', 'Maria Lopez'],
    ['CONTRACT #', 'VT10518377'],
    ['MAKE', 'Honda'],
    ['MODEL', 'CR-V'],
    ['YEAR', '2021'],
    ['VIN #', '2HKRW2H85MH654321'],
    ['PAYMENT DATE', '2027-01-20T00:00:00'],
    ['ACCOUNT STATUS', 'ACTIVE'],
  ]) {
    await expect(tile(page, title)).toContainText(text);
  }
  // An active contract has no 'STATUS' tile at all; an inactive one shows it, as the next test
  // checks.
  await expect(tile(page, 'STATUS')).toHaveCount(0);
  await expect(headerTitle(page)).toHaveText('2021 Honda CR-V');
  // complete turns true once the browser has finished with the image, so this waits until it is no
  // longer loading.
  await expect(screen(page).locator('img.vehicle-picture')).toHaveJSProperty('complete', true);
  expect(await storedContract(page)).toMatchObject({ policyNumber: 'VT10518377', details: { appNumber: 'AN5501002' } });
});

test('the arrows step through all contracts and wrap at both ends', async ({ page }) => {
  await seedCustomer(page, priya);
  await openFromDashboard(page, 'VT30755120');

  // The list holds three contracts and this one has index 0, so going back wraps to index 2, the
  // value stored below.
  await screen(page).getByRole('button', { name: 'Previous contract' }).click();
  await expect(tile(page, 'CONTRACT #')).toContainText('VT30788004');
  await expect(headerTitle(page)).toHaveText('2023 Tesla Model 3');
  expect(await localKey(page, 'lastPolicyIndex')).toBe('2');
  expect(await localKey(page, 'returningFromPayments')).toBe('true');

  // From index 2 the next step wraps to 0, and the stored index follows.
  await screen(page).getByRole('button', { name: 'Next contract' }).click();
  await expect(tile(page, 'CONTRACT #')).toContainText('VT30755120');
  expect(await localKey(page, 'lastPolicyIndex')).toBe('0');

  await screen(page).getByRole('button', { name: 'Next contract' }).click();
  await expect(tile(page, 'CONTRACT #')).toContainText('VT30755198');
  await expect(tile(page, 'STATUS')).toContainText('INACTIVE');
  // The button stays in place for an inactive contract and is only marked as disabled.
  await expect(button(page, 'PAYMENTS').locator('ion-button')).toHaveAttribute('aria-disabled', 'true');
  expect(await storedContract(page)).toMatchObject({ policyNumber: 'VT30755198' });
});

test('PAYMENTS of a contract paid in the app leads to the payment screen and back to the same contract', async ({
  page,
}) => {
  await seedCustomer(page, maria);
  await openFromDashboard(page, 'VT10518377');

  await button(page, 'PAYMENTS').click();
  await expect(page).toHaveURL(/\/tabs\/payment$/);
  expect(await localKey(page, 'lastPolicyIndex')).toBe('1');
  expect(await localKey(page, 'returningFromPayments')).toBe('true');
  // The payment screen gets the contract's keys through the history entry and not through the
  // address, which ends at /payment.
  expect(await page.evaluate(() => history.state)).toMatchObject({
    policyNumber: 'VT10518377',
    postalCode: '75201',
    policyIndex: 1,
  });

  await header(page).locator('#back-button').click();
  await expect(page).toHaveURL(/\/tabs\/policy$/);
  await expect(tile(page, 'CONTRACT #')).toContainText('VT10518377');
  // Coming back uses up the flag, while the index stays, so the same contract can be shown again.
  expect(await localKey(page, 'returningFromPayments')).toBeNull();
  expect(await localKey(page, 'lastPolicyIndex')).toBe('1');
});

test('PAYMENTS of a contract paid on an outside page asks first, then opens the page', async ({ page }) => {
  await seedCustomer(page, priya);
  await openFromDashboard(page, 'VT30788004');

  const popover = page.locator('ion-popover');
  // Cancelling first shows that the question can be closed and asked again; the popover must be
  // gone before the second tap.
  await button(page, 'PAYMENTS').click();
  await expect(popover.getByText('You are being redirected to an external website.')).toBeVisible();
  await popover.getByRole('button', { name: 'cancel' }).click();
  await expect(popover).toHaveCount(0);

  await button(page, 'PAYMENTS').click();
  // The wait for the popup starts before the OK click, because an event fired before anyone
  // listens would be missed.
  const outside = page.waitForEvent('popup');
  await popover.getByRole('button', { name: 'OK' }).click();
  expect((await outside).url()).toBe('https://pay.example.com/northgate/contracts/AN5503003');
  await expect(popover).toHaveCount(0);
});

test('DOWNLOAD CONTRACT asks for the link with the contract’s keys and opens the document', async ({ page }) => {
  await seedCustomer(page, priya);
  await openFromDashboard(page, 'VT30788004');

  // Both waits are set up before the tap, since the request and the new page may follow at once.
  const request = page.waitForRequest((sent) => sent.url().includes('/Pellar/GetDownloadContractLink'));
  const documentView = page.waitForEvent('popup');
  await button(page, 'DOWNLOAD').click();
  // The raw query is compared, not the decoded values, to prove the encoding: the plus sign in the
  // address must travel as %2B, or the server would read a space.
  expect(new URL((await request).url()).search).toBe(
    '?appNumber=AN5503003&zip=94107&email=priya.shah%2Bcars%40example.com&companyId=1',
  );
  expect((await documentView).url()).toMatch(/\/Documents\/Contracts\/AN5503003\.pdf$/);
});

test('BENEFITS, UPLOAD DOCUMENTS and SUPPORT lead on', async ({ page }) => {
  await seedCustomer(page, maria);
  await openFromDashboard(page, 'VT10518377');

  await page.locator('#benefits-button').click();
  // The contract number travels in the address here, whereas the documents screen below opens
  // without one.
  await expect(page).toHaveURL(/\/tabs\/benefits\?policyNum=VT10518377$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/policy$/);

  await page.locator('#documents-button').click();
  await expect(page).toHaveURL(/\/tabs\/documents$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/policy$/);

  await page.locator('#open-modal1').click();
  const sheet = page.locator('ion-modal app-support-modal');
  await expect(sheet.getByText('CONTRACT #')).toBeVisible();
  await expect(sheet).toContainText('VT10518377');
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The sheet has to be gone completely, not just hidden, so the count is checked.
  await expect(page.locator('ion-modal app-support-modal')).toHaveCount(0);
});

test('a failed load shows the error view, support lines, and the contract after "Try Again"', async ({ page }) => {
  await openFailingContract(page);
  // More than one toast may be up, and a text check on several matches would fail, hence first().
  await expect(page.locator('ion-toast').first()).toHaveText('Something went wrong. Please try again.');
  // The toasts go away by themselves, which takes a while, so this check gets a longer limit of
  // its own.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 15_000 });

  await page.locator('#error-support-trigger').click();
  const sheet = page.locator('ion-modal app-support-modal');
  await expect(sheet.getByText('Claims')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal app-support-modal')).toHaveCount(0);

  // The order matters: with the fault still active, the retry would fail like the first load.
  await clearFaults();
  await screen(page).getByRole('button', { name: 'Try Again' }).click();
  await expect(tile(page, 'CONTRACT #')).toContainText('VT10518377');
  await expect(screen(page).getByText('Unable to Load Policy')).toHaveCount(0);
});

test('with the live fields slow, "Try Again" asks for the contract at once and shows it', async ({ page }) => {
  await openFailingContract(page);
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 15_000 });

  await clearFaults();
  // The live fields are held back five seconds, for one request. If the contract request waited
  // for them, it would start far beyond the one-second limit checked below.
  await injectFault({ path: '/Pellar/PoliciesWithInformation', delayMs: 5_000, times: 1 });
  // The waits start before the tap, so neither the request nor the response can slip by unseen.
  const liveFields = page.waitForResponse((response) => response.url().includes('/Pellar/PoliciesWithInformation'));
  const contractAsked = page.waitForRequest((request) => new URL(request.url()).pathname === '/Pellar/Policy');
  // Both times are the browser's own, the tap's and the request's, so a slow test process cannot stretch them.
  await page.evaluate(() => {
    // timeOrigin plus the event's timeStamp gives milliseconds since 1970, the same scale as the
    // request's startTime. The capture phase sees the tap before handlers on the button run. The
    // promise is stored and not returned, because evaluate would otherwise wait for a tap that has
    // not happened yet.
    (window as unknown as TapClock).tappedAt = new Promise((done) =>
      document.addEventListener('click', (event) => done(performance.timeOrigin + event.timeStamp), {
        capture: true,
        once: true,
      }),
    );
  });
  await screen(page).getByRole('button', { name: 'Try Again' }).click();
  const contractRequest = await contractAsked;
  // The timing is read only after the response has arrived, when it has been filled in.
  await contractRequest.response();
  // evaluate waits for the stored promise, so this yields the time itself.
  const tappedAt = await page.evaluate(() => (window as unknown as TapClock).tappedAt);
  // A tap at 10,000 and a request at 10,200 give 200, well within the limit.
  expect(contractRequest.timing().startTime - tappedAt).toBeLessThan(1_000);
  await expect(tile(page, 'CONTRACT #')).toContainText('VT10518377');
  await expect(screen(page).getByText('Unable to Load Policy')).toHaveCount(0);
  // The refresh still reloads the account once the live fields come.
  expect((await liveFields).status()).toBe(200);
});

test('the Coverage tab shows a folder per contract and opens the tapped one', async ({ page }) => {
  await seedCustomer(page, priya);
  await page.goto('/tabs/account');
  await page.locator('#tab-button-coverage').click();
  const folders = page.locator('app-coverage button.folder');
  await expect(folders).toHaveCount(3);
  // The folders follow the order of the contract list, so the inactive contract is at index 1,
  // between two active ones.
  await expect(folders.nth(1)).toContainText('(Not Active)');
  await expect(folders.nth(0)).not.toContainText('(Not Active)');
  await expect(folders.nth(2)).not.toContainText('(Not Active)');

  await folders.nth(1).click();
  await expect(page).toHaveURL(/\/tabs\/policy$/);
  await expect(tile(page, 'CONTRACT #')).toContainText('VT30755198');
  await expect(tile(page, 'STATUS')).toContainText('INACTIVE');
});

test('a customer without contracts sees no folders, and no contract is asked for', async ({ page }) => {
  // Collecting starts before the customer is seeded and the page opens, so no early request is
  // missed.
  const contractRequests: string[] = [];
  page.on('request', (sent) => {
    // The question mark limits the match to the request for a single contract; the addresses that
    // fetch the whole list do not contain this text.
    if (sent.url().includes('/Pellar/Policy?')) contractRequests.push(sent.url());
  });
  await seedCustomer(page, noah);
  await page.goto('/tabs/coverage');
  await expect(page.locator('app-coverage').getByText('No Active Coverage')).toBeVisible();
  await expect(page.locator('app-coverage button.folder')).toHaveCount(0);
  // The list is checked after the empty message has appeared, when the screen has settled; checked
  // earlier, it would be empty in any case.
  expect(contractRequests).toEqual([]);
});

test('a notification’s address opens the contract of its application number', async ({ page }) => {
  await seedCustomer(page, maria);
  // The address names the application, but the screen shows the contract number that belongs to
  // it.
  await page.goto('/tabs/policy?appNumber=AN5501002');
  await expect(tile(page, 'CONTRACT #')).toContainText('VT10518377');
  await expect(headerTitle(page)).toHaveText('2021 Honda CR-V');
  // Stepping on from here shows that opening by address also sets the position in the contract
  // list, not just the contract on screen.
  await screen(page).getByRole('button', { name: 'Next contract' }).click();
  await expect(tile(page, 'CONTRACT #')).toContainText('VT10482913');
});
