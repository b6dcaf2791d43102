/*
 * Checks the customer documents screen in a browser: one accordion section per contract, the
 * document tables inside, the picture preview, the refresh and the failure messages. A test resets
 * the back end, seeds a customer, opens the screen and then works on sections found by policy
 * number. The request recorder has to be attached before the screen opens, since it sees only what
 * is sent afterwards, and faults are injected before the action they should hit. The recorded
 * count shows when the screen asks the back end again and when it must not.
 */
import { Page, Request, allowConsoleErrors, expect, test } from './support/test';

import { maria, priya } from './support/accounts';
import { injectFault, resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';
import { waitForOverlayCode, watchOverlayCode } from './support/offline';

const OFFLINE = 'No internet connection. Please try again.';
const GENERIC = 'Something went wrong. Please try again.';

/**
 * The accordion's id is the policy number itself, so one number leads to the section, its header
 * and its rows.
 */
const section = (page: Page, policyNumber: string) => page.locator(`ion-accordion#${policyNumber}`);
const sectionHeader = (page: Page, policyNumber: string) => section(page, policyNumber).locator('[slot="header"]');
/**
 * The "No files yet" message is a table row too, so an empty section counts one row here, not
 * zero.
 */
const rows = (page: Page, policyNumber: string) => section(page, policyNumber).locator('tbody tr');

/** The document-list requests the page sends from now on. */
function recordListRequests(page: Page): Request[] {
  // The caller holds this same array, which keeps growing as requests go out, so its length can be
  // polled.
  const requests: Request[] = [];
  page.on('request', (request) => {
    // The path must match exactly, so a download such as /Client/File/5403 is not counted, nor is
    // another method on the list path.
    if (new URL(request.url()).pathname === '/Client/File' && request.method() === 'GET') requests.push(request);
  });
  return requests;
}

async function openDocuments(page: Page, customer = priya): Promise<void> {
  // Seeding precedes the navigation so that the app finds the customer when it starts.
  await seedCustomer(page, customer);
  await page.goto('/tabs/documents');
  await expect(page.locator('app-tab-bar[slot="top"] .header-title')).toHaveText('Customer Documents');
}

async function openSection(page: Page, policyNumber: string): Promise<void> {
  // A click toggles the section, so it must be closed beforehand; on an open one the click would
  // close it and the expectation would fail.
  await sectionHeader(page, policyNumber).click();
  await expect(section(page, policyNumber)).toHaveClass(/accordion-expanded/);
}

test.beforeEach(async () => {
  await resetBackend();
});

test('one closed section per contract, headed by its vehicle, and one list request each', async ({ page }) => {
  const requests = recordListRequests(page);
  await openDocuments(page);
  await expect(page.locator('ion-accordion')).toHaveCount(3);
  await expect(sectionHeader(page, 'VT30755120')).toHaveText('2020 Subaru Outback');
  await expect(sectionHeader(page, 'VT30755198')).toHaveText('2016 Chevrolet Malibu');
  await expect(sectionHeader(page, 'VT30788004')).toHaveText('2023 Tesla Model 3');
  for (const policyNumber of ['VT30755120', 'VT30755198', 'VT30788004']) {
    await expect(section(page, policyNumber)).not.toHaveClass(/accordion-expanded/);
  }
  await expect.poll(() => requests.length).toBe(3);
  // Sorted because the order in which the three requests go out does not matter, only that each
  // policy is asked for once.
  expect(requests.map((request) => new URL(request.url()).searchParams.get('policyNumber')).sort()).toEqual([
    'VT30755120',
    'VT30755198',
    'VT30788004',
  ]);
});

test('an open section lists each document by kind and upload date; one without documents says so', async ({ page }) => {
  await openDocuments(page);
  await openSection(page, 'VT30755120');
  await expect(section(page, 'VT30755120').locator('th')).toHaveText(['NAME', 'UPLOAD DATE']);
  await expect(rows(page, 'VT30755120')).toHaveCount(3);
  await expect(rows(page, 'VT30755120').nth(0)).toHaveText(/Oil Change Receipt\s*May 20, 2024/);
  await expect(rows(page, 'VT30755120').nth(1)).toHaveText(/Other\s*Sep 14, 2024/);
  await expect(rows(page, 'VT30755120').nth(2)).toHaveText(/Service Record\s*Mar 1, 2025/);

  await openSection(page, 'VT30755198');
  await expect(section(page, 'VT30755120')).not.toHaveClass(/accordion-expanded/);
  await expect(rows(page, 'VT30755198')).toHaveText(['No files yet']);
});

test('a picture opens in the preview, scaled to the sheet; closing it returns to the open section', async ({
  page,
}) => {
  await openDocuments(page);
  await openSection(page, 'VT30755120');
  await rows(page, 'VT30755120').nth(0).click();

  const preview = page.locator('ion-modal app-image-preview');
  await expect(preview.getByText('Image Preview')).toBeVisible();
  const picture = preview.locator('img');
  await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
  // naturalWidth is 0 until the browser has loaded the picture, so this poll also makes the
  // measurements below meaningful.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(720);
  const { shown, sheet } = await picture.evaluate((image: HTMLImageElement) => ({
    shown: image.getBoundingClientRect().width,
    sheet: image.closest('ion-content')!.getBoundingClientRect().width,
  }));
  // The picture fills the sheet but for less than 40 px. On a sheet 390 px wide it must be shown
  // wider than 350 and at most 390, although its own width is 720.
  expect(shown).toBeLessThanOrEqual(sheet);
  expect(shown).toBeGreaterThan(sheet - 40);

  await preview.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('app-image-preview')).toHaveCount(0);
  await expect(section(page, 'VT30755120')).toHaveClass(/accordion-expanded/);

  // A small picture keeps its own size.
  await rows(page, 'VT30755120').nth(1).click();
  await expect.poll(() => preview.locator('img').evaluate((image) => image.getBoundingClientRect().width)).toBe(160);
});

test('a PDF document opens nothing; the header bar shows while it downloads', async ({ page }) => {
  await openDocuments(page);
  await openSection(page, 'VT30755120');
  // The delay of 1.5 s keeps the header bar on screen long enough to be observed.
  await injectFault({ path: '/Client/File/5403', method: 'GET', delayMs: 1500 });
  // The wait is set up before the click and awaited later; started after the click, it could miss
  // the response.
  const download = page.waitForResponse((response) => new URL(response.url()).pathname === '/Client/File/5403');
  await rows(page, 'VT30755120').nth(2).click();
  await expect(page.locator('ion-progress-bar.header-loading')).toBeVisible();
  expect((await download).headers()['content-type']).toBe('application/pdf');
  // Once the bar is gone the download is over, so the checks for no preview and no toast are not
  // made too early.
  await expect(page.locator('ion-progress-bar.header-loading')).toHaveCount(0);
  await expect(page.locator('app-image-preview')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('failing lists show only the document toast, and each section says it has no files', async ({ page }) => {
  // No `times` is given, because the lists of several sections have to fail, not just the first
  // one requested.
  await injectFault({ path: '/Client/File', method: 'GET', status: 500 });
  allowConsoleErrors(page, /An error occurred: No internet connection/);
  await openDocuments(page);
  await expect(page.getByText(OFFLINE).first()).toBeVisible();
  // Checked only after the offline toast is up; before that, a missing toast would prove nothing.
  await expect(page.getByText(GENERIC)).toHaveCount(0);
  for (const policyNumber of ['VT30755120', 'VT30788004']) {
    await openSection(page, policyNumber);
    await expect(rows(page, policyNumber)).toHaveText(['No files yet']);
  }
});

test('the table refresh asks for every list again and keeps the section open', async ({ page }) => {
  const requests = recordListRequests(page);
  await openDocuments(page, maria);
  await expect.poll(() => requests.length).toBe(2);
  await openSection(page, 'VT10518377');
  await expect(rows(page, 'VT10518377')).toHaveText([/Service Record\s*Feb 11, 2025/]);

  await section(page, 'VT10518377').locator('app-table ion-button').click();
  // The recorder keeps a running total: 2 lists on opening plus 2 on refresh make 4.
  await expect.poll(() => requests.length).toBe(4);
  await expect(section(page, 'VT10518377')).toHaveClass(/accordion-expanded/);
  await expect(rows(page, 'VT10518377')).toHaveCount(1);
});

test('leaving and coming back closes every section and asks for nothing', async ({ page }) => {
  const requests = recordListRequests(page);
  await openDocuments(page);
  await openSection(page, 'VT30788004');
  // All three first requests must be out before leaving, or a late one would look like a request
  // caused by coming back.
  await expect.poll(() => requests.length).toBe(3);

  await page.locator('#tab-button-claims').click();
  await expect(page).toHaveURL(/\/tabs\/claims$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/documents$/);
  await expect(page.locator('ion-accordion.accordion-expanded')).toHaveCount(0);
  await expect(rows(page, 'VT30788004')).toHaveCount(1);
  expect(requests).toHaveLength(3);
});

test('opened offline, the screen shows its sections and says there is no connection', async ({ page, context }) => {
  // Offline, the browser cannot fetch the screen's icons and the failed list reaches the error handler.
  allowConsoleErrors(page, /ERR_INTERNET_DISCONNECTED/, /No internet connection/);
  const requests = recordListRequests(page);
  await seedCustomer(page, maria);
  // Watching starts before the page loads and is awaited before the connection is cut, because
  // overlay code not yet fetched could not be loaded offline.
  await watchOverlayCode(page);
  await page.goto('/tabs/claims');
  const documentsCard = page.locator('.claim-card', { hasText: 'Customer Documents' });
  await expect(documentsCard).toBeVisible();
  await waitForOverlayCode(page);
  await context.setOffline(true);

  // The screen is reached by a click inside the running app; a fresh page load would fail without
  // a connection.
  await documentsCard.click();
  await expect(page).toHaveURL(/\/tabs\/documents$/);
  await expect(page.getByText(OFFLINE).first()).toBeVisible();
  // The sections appear although no list was fetched, so their headers do not depend on the list
  // requests.
  await expect(sectionHeader(page, 'VT10482913')).toBeVisible();
  await expect(sectionHeader(page, 'VT10518377')).toBeVisible();
  await openSection(page, 'VT10518377');
  await page.locator('#UploadModalBtn_VT10518377').click();
  const sheet = page.locator('ion-modal.upload-sheet');
  await expect(sheet.locator('#CloseModal')).toBeVisible();
  await expect(sheet.locator('#docCategory')).toBeVisible();
  expect(requests).toHaveLength(0);
  await context.setOffline(false);
});
