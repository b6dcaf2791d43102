/*
 * Checks two legal text screens as a visitor sees them signed out and as a customer sees them
 * inside the tab frame. A table holds what differs between the screens, and one loop turns each
 * entry into the same pair of tests, so a changed text or link is updated in the table alone. Two
 * single tests follow for behaviour that belongs to one screen. The back end is reset before each
 * test.
 */
import { Page, expect, test } from './support/test';

import { maria } from './support/accounts';
import { resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';

/**
 * The expected absolute links are built on this address and compared as exact strings, so it has
 * to equal the one the tested app renders, without a trailing slash.
 */
const site = process.env['VELTRANE_PUBLIC_SITE_URL'] ?? 'https://www.example.com';
const screens = [
  {
    path: 'privacy-policy',
    heading: 'Privacy Policy',
    date: 'Effective Date: 07/09/2022',
    sections: 14,
    links: [
      ...Array(2).fill(`${site}/help-support/opt-out/`),
      ...Array(2).fill(`${site}/help-support/ccpa-request/`),
      `${site}/help-support/do-not-sell-my-personal-information/`,
    ],
    telephoneLinks: 1,
  },
  {
    path: 'terms-of-service',
    heading: 'Terms of Service',
    date: 'Effective Date: 6/27/2022',
    sections: 26,
    links: [
      ...Array(3).fill(`${site}/help-support/contact-us/`),
      'https://health-plan.example.com/legal/compliance/machine-readable-files',
    ],
    telephoneLinks: 0,
  },
];

const headings = (page: Page) => page.locator('.legal-panel h2');
const closeIcon = (page: Page) => page.locator('a.legal-close img[src="assets/icon/close-icon.svg"]');

test.beforeEach(async () => {
  await resetBackend();
});

for (const screen of screens) {
  test.describe(screen.heading, () => {
    test('signed out: the whole text without the frame, its links, and a heading that stays in view', async ({
      page,
    }) => {
      await page.goto(`/${screen.path}`);
      await expect(page.locator('.legal-title')).toHaveText(screen.heading);
      await expect(page.getByText(screen.date)).toBeVisible();
      await expect(headings(page)).toHaveCount(screen.sections);
      await expect(page.locator('app-tab-bar')).toHaveCount(0);

      const links = page.locator('.legal-panel a[href^="http"]');
      // evaluateAll reads at once without waiting, so the heading count above must pass first to
      // show that the text has rendered. getAttribute gives the href as written, not resolved by
      // the browser.
      expect(await links.evaluateAll((all) => all.map((link) => link.getAttribute('href')))).toEqual(screen.links);
      for (const link of await links.all()) {
        await expect(link).toHaveAttribute('target', '_blank');
        await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
      }
      await expect(page.locator('.legal-panel a[href^="tel:"]')).toHaveCount(screen.telephoneLinks);

      await headings(page).last().scrollIntoViewIfNeeded();
      await expect(headings(page).last()).toBeInViewport();
      await expect(page.locator('.legal-title')).toBeInViewport();
      await expect(closeIcon(page)).toBeInViewport();

      await closeIcon(page).click();
      await expect(page).toHaveURL(/\/registration$/);
    });

    test('signed in: inside the frame with an empty title, the close icon ends on the dashboard', async ({ page }) => {
      await seedCustomer(page, maria);
      await page.goto(`/tabs/${screen.path}`);
      await expect(headings(page)).toHaveCount(screen.sections);
      await expect(page.locator('app-tab-bar[slot="top"] .header-title')).toHaveText('');
      await expect(page.locator('app-tab-bar[slot="bottom"] ion-tab-button')).toHaveCount(5);
      await closeIcon(page).click();
      await expect(page).toHaveURL(/\/tabs\/account$/);
    });
  });
}

test('the terms carry the accessibility anchor right before heading 19', async ({ page }) => {
  await page.goto('/terms-of-service');
  // nextElementSibling skips bare text between elements. With no sibling the optional chain gives
  // undefined, and the comparison below fails rather than the callback throwing.
  const following = await page
    .locator('#accessibility')
    .evaluate((anchor) => anchor.nextElementSibling?.textContent?.trim());
  expect(following).toBe('19. Accessibility');
  await expect(page.locator('app-termsofservice')).toHaveCount(1);
});

test('signed out, the framed privacy policy leads to the start screen', async ({ page }) => {
  await page.goto('/tabs/privacy-policy');
  await expect(page).toHaveURL(/\/home$/);
});
