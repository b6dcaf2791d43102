/*
 * Signs in through the real form and checks both what the customer sees and what localStorage
 * holds afterwards. `signIn` opens the screen, fills both fields and submits without waiting for
 * an outcome, so every test first awaits the resulting screen or message and only then reads
 * storage through `storedValue`. A refused attempt, online or offline, must leave no `TOKEN_KEY`
 * and a button that can be pressed again.
 */
import { Page, expect, test } from './support/test';
import { maria } from './support/accounts';
import { resetBackend } from './support/backend';
import { asyncStoreKey, seedSignedInDevice } from './support/device';
import { loadToastCode } from './support/offline';

test.beforeEach(async () => {
  await resetBackend();
});

const emailField = (page: Page) => page.locator('#loginInput input');
const passwordField = (page: Page) => page.locator('#passwordInput input');
const logInButton = (page: Page) => page.locator('#login-button');

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/login');
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await logInButton(page).click();
}

const storedValue = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

test('a customer signs in and lands on the account dashboard with the signed-in state stored', async ({ page }) => {
  await signIn(page, maria.email, maria.password);
  await expect(page).toHaveURL(/\/tabs\/account$/);

  // Exactly ten characters from the base64 alphabet, with nothing before or after them.
  expect(await storedValue(page, 'TOKEN_KEY')).toMatch(/^[A-Za-z0-9+/]{10}$/);
  expect(await storedValue(page, 'loginName')).toBe(maria.email);
  const recordText = await storedValue(page, asyncStoreKey('auth-token'));
  // A missing record becomes null here, so the next line fails instead of passing unnoticed.
  const record = JSON.parse(recordText ?? 'null');
  expect(record._value.validationResponse.responseValue).toBe(0);
  expect(record._value.webAccount.email).toBe(maria.email);
  expect(record._value.webAccount.policies).toHaveLength(maria.contracts);
  // The enrichment has completed the contracts with their live fields.
  expect(record._value.webAccount.policies[0]).toHaveProperty('ledgerBalance');
  // Searches the raw text rather than one field, so the password is found wherever in the record
  // it might be nested.
  expect(recordText).not.toContain(maria.password);

  // Going back does not return to the sign-in screen.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/login/);
});

test('a wrong password shows the sign-in error and stays on the sign-in screen', async ({ page }) => {
  await signIn(page, maria.email, 'not-the-password');
  await expect(page.getByText('Invalid username and/or password.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  expect(await storedValue(page, 'TOKEN_KEY')).toBeNull();
  await expect(logInButton(page)).not.toHaveAttribute('disabled');
});

test('signing in while offline shows the error toasts and keeps the form', async ({ page, context }) => {
  // In a browser the toast and the network-status code are fetched on first use; an installed app
  // has them on the device. A refused attempt online loads both.
  await signIn(page, maria.email, 'not-the-password');
  await expect(page.getByText('Invalid username and/or password.')).toBeVisible();
  await loadToastCode(page);
  // Continues in the page already open. Calling `signIn` again would navigate to the login
  // address, which cannot load once the network is off.
  await passwordField(page).fill(maria.password);
  await context.setOffline(true);
  await logInButton(page).click();
  // Both toasts last one second and come in either order.
  await Promise.all([
    expect(page.getByText('Something went wrong. Please try again.')).toBeVisible(),
    expect(page.getByText('No internet connection. Please try again.')).toBeVisible(),
  ]);
  await expect(page).toHaveURL(/\/login$/);
  await expect(emailField(page)).toHaveValue(maria.email);
  await expect(logInButton(page)).not.toHaveAttribute('disabled');
  // Read after the toasts, when the attempt has visibly failed; the earlier refused attempt must
  // not have left a marker either.
  expect(await storedValue(page, 'TOKEN_KEY')).toBeNull();
});

test('the back button of the sign-in screen leads to the start screen', async ({ page }) => {
  await page.goto('/home');
  await page.locator('#home-login-button').click();
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('#login-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
});
