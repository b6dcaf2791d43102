/*
 * Exercises the questions screen: its placeholder, its four accordion sections, its telephone and
 * web links, the support sheet and a section opened on its own address. Before each test the back
 * end is reset, the sample customer's sign-in is stored and two recorders are registered, one for
 * opened windows and one for placeholders. The tests then navigate and compare the page with those
 * records. The recorders live in the page, so in-app route changes keep their counts while a full
 * load starts them afresh.
 */
import { Page, expect, test } from './support/test';

import { maria } from './support/accounts';
import { resetBackend } from './support/backend';
import { openedWindows, recordOpenedWindows } from './support/browser-view';
import { seedCustomer } from './support/customer';

/**
 * These titles double as the accordions' element ids, and their order is the order expected on the
 * screen, since the header check compares the list item by item.
 */
const SECTIONS = ['Customer Service & Billing', 'Claims', 'General', 'Vehicle Modifications'];
const header = (page: Page) => page.locator('app-tab-bar[slot="top"]');
/**
 * An attribute selector is needed because ids such as "Customer Service & Billing" contain spaces
 * and an ampersand, which a plain # selector cannot take unescaped.
 */
const section = (page: Page, title: string) => page.locator(`app-support ion-accordion[id="${title}"]`);
const sectionHeader = (page: Page, title: string) => section(page, title).locator('ion-item[slot="header"]');
/**
 * Checks all four sections, so expectOpen(page, ['Claims']) also proves the other three closed,
 * and an empty list means none is open. A closed section must not be in the middle of expanding
 * either.
 */
const expectOpen = async (page: Page, open: string[]) => {
  for (const title of SECTIONS) {
    if (open.includes(title)) await expect(section(page, title)).toHaveClass(/accordion-expanded/);
    else await expect(section(page, title)).not.toHaveClass(/accordion-expanded|accordion-expanding/);
  }
};

/** Counts how often the question placeholder was put on the page. */
async function countPlaceholders(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { placeholders: 0 };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // Only the added node itself is compared, so a placeholder arriving inside a larger
          // added subtree does not count. Tag names of HTML elements are upper case here.
          if (node instanceof HTMLElement && node.tagName === 'APP-FAQ-LOADING-SKELETON') seen.placeholders += 1;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}
const placeholdersShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { seen: { placeholders: number } }).seen.placeholders);

test.beforeEach(async ({ page }) => {
  await resetBackend();
  // Seeding signs in against the back end, so it follows the reset.
  await seedCustomer(page, maria);
  await recordOpenedWindows(page);
  await countPlaceholders(page);
});

test('the help button opens the questions: the placeholder first, then the logo and four closed sections', async ({
  page,
}) => {
  const consoleLines: { type: string; text: string }[] = [];
  // Registered before the navigation so that lines written during start-up are caught.
  page.on('console', (message) => consoleLines.push({ type: message.type(), text: message.text() }));
  await page.goto('/tabs/account');
  await header(page).locator('#help-button ion-button').click();

  await expect(page).toHaveURL(/\/tabs\/support$/);
  await expect(header(page).locator('.header-title')).toHaveText('Frequently Asked Questions');
  await expect(header(page).locator('#help-button')).toHaveCount(0);
  await expect(page.locator('app-support img[src="assets/Logos/VT-02.png"]')).toBeVisible();
  // This read does not retry, so it comes after the wait for the logo, by which time the
  // placeholder has been inserted.
  expect(await placeholdersShown(page)).toBe(1);
  await expect(page.locator('app-support app-faq-loading-skeleton')).toHaveCount(0);
  await expect(page.locator('app-support ion-accordion ion-item[slot="header"]')).toHaveText(SECTIONS);
  await expectOpen(page, []);

  // The browser has no remote configuration: the chat stays off, and that was said once, at the start.
  await expect(page.locator('#open-supportModal')).toBeVisible();
  await expect(page.getByText(/^CHAT /)).toHaveCount(0);
  // Comparing the whole filtered list checks the count, level and text together.
  await expect
    .poll(() => consoleLines.filter(({ text }) => text.includes('Remote configuration is not available')))
    .toEqual([{ type: 'info', text: 'Remote configuration is not available in a browser' }]);
  expect(consoleLines.filter(({ text }) => text.startsWith('Error checking chat feature flag:'))).toEqual([]);
});

test('one section opens at a time, a tap on the open one closes it, and each holds its questions', async ({ page }) => {
  await page.goto('/tabs/support');
  await sectionHeader(page, 'Claims').click();
  await expectOpen(page, ['Claims']);
  await expect(page.locator('support-claims .faq-item').first()).toBeVisible();

  await sectionHeader(page, 'General').click();
  await expectOpen(page, ['General']);
  await sectionHeader(page, 'General').click();
  await expectOpen(page, []);

  // The questions are counted in the document, not by visibility, so these checks hold with every
  // section closed.
  await expect(page.locator('support-customer-service .faq-item')).toHaveCount(9);
  await expect(page.locator('support-claims .faq-item')).toHaveCount(10);
  await expect(page.locator('support-general .faq-item')).toHaveCount(6);
  await expect(page.locator('support-vehicle-modifications .faq-item')).toHaveCount(10);
  await expect(page.locator('support-vehicle-modifications hr + .faq-note')).toContainText('confirm eligibility');
});

test('every call link dials its own text; the claims and customer-service lines are the questions’ own', async ({
  page,
}) => {
  await page.goto('/tabs/support');
  // evaluateAll does not wait for elements, so the four sections have to be present before the
  // links are read.
  await expect(page.locator('app-support app-accordion')).toHaveCount(4);
  const links = await page
    .locator('app-support a[href^="tel:"]')
    .evaluateAll((anchors) => anchors.map((anchor) => [anchor.textContent, anchor.getAttribute('href')]));
  expect(links.length).toBe(12);
  // For example, the text 1-800-555-0107 must come with the address tel:1-800-555-0107.
  for (const [text, href] of links) {
    expect(text).toMatch(/^1-\d{3}-\d{3}-\d{4}$/);
    expect(href).toBe(`tel:${text}`);
  }
  const claimsLinks = await page.locator('support-claims a[href^="tel:"]').allTextContents();
  expect(claimsLinks.slice(0, 2)).toEqual(['1-800-555-0106', '1-800-555-0107']);
  const serviceLinks = await page.locator('support-customer-service a[href^="tel:"]').allTextContents();
  expect(serviceLinks[0]).toBe('1-800-555-0107');

  await page.locator('#open-supportModal').click();
  const sheet = page.locator('ion-modal app-support-modal');
  await expect(sheet.locator('.support-card')).toHaveCount(5);
  const sheetNumbers = await sheet.locator('.support-card').allTextContents();
  // The sheet must list neither number from the questions; joining the cards lets one pattern
  // cover all five.
  expect(sheetNumbers.join(' ')).not.toMatch(/800-555-0106|800-555-0107/);
});

test('the web links open their pages and the locator link leads into the frame', async ({ page }) => {
  await page.goto('/tabs/support');
  await sectionHeader(page, 'Claims').click();
  await page.getByRole('button', { name: 'file a claim online' }).click();
  await expect.poll(() => openedWindows(page)).toEqual(['https://claims.example.com/report-a-claim-customer/']);

  await sectionHeader(page, 'Customer Service & Billing').click();
  await expectOpen(page, ['Customer Service & Billing']);
  const portal = page.getByRole('button', { name: 'Customer Portal' });
  // Two buttons share this name, so both are clicked, and the list then holds the claims address
  // once and the portal address twice, in click order.
  await expect(portal).toHaveCount(2);
  await portal.first().click();
  await portal.last().click();
  await expect
    .poll(() => openedWindows(page))
    .toEqual([
      'https://claims.example.com/report-a-claim-customer/',
      'https://customer.example.com/myaccount/',
      'https://customer.example.com/myaccount/',
    ]);

  await page.getByRole('link', { name: 'TarvexRepairNetwork' }).click();
  await expect(page).toHaveURL(/\/tabs\/repair-network$/);
  // Back from the frame leads to the account dashboard, not to the questions, although the link
  // was followed from there.
  await header(page).locator('#back-button').click();
  await expect(page).toHaveURL(/\/tabs\/account$/);
});

test('"SUPPORT" opens the five lines without a contract number; closing it leaves the open section open', async ({
  page,
}) => {
  await page.goto('/tabs/support');
  await sectionHeader(page, 'Claims').click();
  await expectOpen(page, ['Claims']);

  await page.locator('#open-supportModal').click();
  const sheet = page.locator('ion-modal app-support-modal');
  await expect(sheet.locator('.support-card')).toHaveCount(5);
  for (const line of ['Roadside Assistance', 'Customer Service', 'Claims', 'Payment Processing', 'Sales']) {
    await expect(sheet.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(sheet.getByText('CONTRACT #')).toHaveCount(0);

  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toBeHidden();
  await expectOpen(page, ['Claims']);
});

test('coming back from the inbox shows the content at once with every section closed', async ({ page }) => {
  await page.goto('/tabs/support');
  await sectionHeader(page, 'General').click();
  await expectOpen(page, ['General']);

  await header(page).locator('#notification-button ion-button').click();
  await expect(page).toHaveURL(/\/tabs\/notifications$/);
  await header(page).locator('#back-button').click();
  await expect(page).toHaveURL(/\/tabs\/support$/);
  await expect(page.locator('app-support app-accordion')).toHaveCount(4);
  await expectOpen(page, []);
  // Still one: the first visit added the placeholder, and the way to the inbox and back reused the
  // same page without a new one.
  expect(await placeholdersShown(page)).toBe(1);
});

test('a section on its own address shows its questions alone', async ({ page }) => {
  await page.goto('/tabs/support/support-claims');
  // Waiting for the questions first gives the zero counts below their meaning, since they would
  // pass on a page not yet rendered.
  await expect(page.locator('support-claims .faq-item')).toHaveCount(10);
  await expect(page.locator('support-claims .faq-item').first()).toBeVisible();
  await expect(page.locator('app-support')).toHaveCount(0);
  await expect(page.locator('#open-supportModal')).toHaveCount(0);
  await expect(page.locator('ion-accordion-group')).toHaveCount(0);
});
