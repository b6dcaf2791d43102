/*
 * Measures how long the app holds the user up when the enrichment request hangs, once after a
 * sign-in and once on a start that is already signed in. The delay is injected before a test
 * begins, the clock runs from the triggering action until the contract slides appear, and the
 * request counter must then stand at one.
 */
import { Page, allowConsoleErrors, expect, test } from './support/test';

import { maria } from './support/accounts';
import { injectFault, resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';

// The enrichment request goes quiet past the app's 10 s request limit: every wait for it is a full one.
const ENRICHMENT = '/Pellar/PoliciesWithInformation';
/**
 * Longer than the 10 s limit, so the app gives up before the answer arrives.
 */
const QUIET_MS = 12_000;
// One wait of 10 s and the screens around it; two waits would take more than 20 s.
const ONE_WAIT_MS = 16_000;

test.describe.configure({ timeout: 60_000 });

test.beforeEach(async () => {
  await resetBackend();
  await injectFault({ path: ENRICHMENT, method: 'GET', delayMs: QUIET_MS });
});

function countEnrichments(page: Page): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === ENRICHMENT) sent += 1;
  });
  // Returns a reader, not the number, because the count still changes after this call.
  return () => sent;
}

test('a sign-in waits for the hanging enrichment once, with one request', async ({ page }) => {
  allowConsoleErrors(page, /Error fetching enriched data/);
  const enrichments = countEnrichments(page);
  await page.goto('/login');
  await page.locator('#loginInput input').fill(maria.email);
  await page.locator('#passwordInput input').fill(maria.password);

  const started = Date.now();
  await page.locator('#login-button').click();
  // The 40 s allowance lets a run with two waits get this far and fail on the elapsed time below.
  await expect(page.locator('swiper-slide')).toHaveCount(maria.contracts, { timeout: 40_000 });

  expect(Date.now() - started).toBeLessThan(ONE_WAIT_MS);
  expect(enrichments()).toBe(1);
});

test('a signed-in start with an unenriched record shows the dashboard after one wait, with one request', async ({
  page,
}) => {
  allowConsoleErrors(page, /Error fetching enriched data/);
  await seedCustomer(page, maria);
  const enrichments = countEnrichments(page);

  const started = Date.now();
  await page.goto('/tabs/account');
  await expect(page.locator('swiper-slide')).toHaveCount(maria.contracts, { timeout: 40_000 });

  expect(Date.now() - started).toBeLessThan(ONE_WAIT_MS);
  expect(enrichments()).toBe(1);
});
