/*
 * Checks where the app lands on start and that no biometric overlay covers it in a browser, for
 * signed-in, signed-out and stale device states. Each test puts its stored values or listeners in
 * place before the first navigation, because the app reads and logs while starting. Two further
 * tests cover the start-up console output and what a production build exposes.
 */
import { expect, test } from './support/test';
import { resetBackend } from './support/backend';
import { seedSignedInDevice } from './support/device';

test.beforeEach(async () => {
  await resetBackend();
});

test('in a browser a signed-in start with biometrics on is not locked, so the dashboard can be used', async ({
  page,
}) => {
  await seedSignedInDevice(page, 'maria.lopez@example.com', { biometricsEnabled: 'true' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs/);
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
  await expect(page.getByTestId('biometric-overlay')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page).toHaveURL(/\/tabs\/account$/);
  await expect(page.getByTestId('biometric-overlay')).toHaveCount(0);
});

test('a signed-out start with biometrics on stays uncovered', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('biometricsEnabled', 'true'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('biometric-overlay')).toHaveCount(0);
});

test('a stale signed-in marker without an account lands uncovered on the start screen', async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts run again on every page load. Without this marker a reload would put the stale
    // token back and spoil the final null check; `sessionStorage` keeps the marker across reloads
    // in the same tab.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'true');
    localStorage.setItem('TOKEN_KEY', 'Ab3+/9xYz0');
    localStorage.setItem('biometricsEnabled', 'true');
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('biometric-overlay')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('TOKEN_KEY'))).toBeNull();
});

test('the app starts in a browser without remote configuration or chat script, and says so once, quietly', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const consoleLines: { type: string; text: string }[] = [];
  page.on('console', (message) => consoleLines.push({ type: message.type(), text: message.text() }));
  // A function, so each poll filters the lines collected up to that moment.
  const told = () => consoleLines.filter(({ text }) => text.includes('Remote configuration is not available'));

  await page.goto('/');

  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(() => told().length).toBe(1);
  expect(told()).toEqual([{ type: 'info', text: 'Remote configuration is not available in a browser' }]);
  expect(consoleLines.filter(({ type }) => type === 'error')).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a production build shows no route tester button but keeps its console functions', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Test Notifications')).toHaveCount(0);
  // The type is worked out inside the page because a function cannot be passed back to the test.
  expect(await page.evaluate(() => typeof (window as unknown as { listTestRoutes?: unknown }).listTestRoutes)).toBe(
    'function',
  );
});
