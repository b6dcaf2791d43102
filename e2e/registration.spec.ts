/*
 * Drives the registration screen in a browser through its three steps: personal details, security
 * questions with terms, and the biometrics offer. The helpers fill step one and answer one
 * question picker at a time; the tests then look at which buttons are enabled and which messages
 * show. Each test begins with a reset back end and a freshly loaded page, so the address
 * registered by the full run is free again for the others.
 */
import { Locator, Page, allowConsoleErrors, expect, test } from './support/test';

import { maria } from './support/accounts';
import { resetBackend } from './support/backend';

/**
 * The order matters: the entry at index 0 goes to picker 1, index 1 to picker 2, index 2 to picker
 * 3.
 */
const QUESTIONS = [
  'What was the make and model of your first car?',
  'In what city were you born?',
  'What is the name of your first pet?',
];

/**
 * Has to stay at least as long as the app's own quiet period; pickQuestion waits 100 ms beyond it.
 */
const PICKER_QUIET_MS = 300;

/**
 * The id sits on the wrapping element, so the native input is looked up inside it.
 */
const field = (page: Page, id: string) => page.locator(`#${id} input`);

async function fillStepOne(page: Page, email: string): Promise<void> {
  // Lower case on purpose: the full run expects the form to turn it into "Dana".
  await field(page, 'firstName').fill('dana');
  await field(page, 'lastName').fill('Whitfield');
  await field(page, 'email').fill(email);
  await field(page, 'phone').fill('2145550199');
  await field(page, 'password').fill('Secure#2026');
  await field(page, 'confirmPassword').fill('Secure#2026');
}

/** The toolkit's button keeps its native button inside; its state shows on the host. */
const expectDisabled = (button: Locator, disabled: boolean) =>
  disabled ? expect(button).toHaveClass(/button-disabled/) : expect(button).not.toHaveClass(/button-disabled/);

async function pickQuestion(page: Page, picker: number, question: string): Promise<void> {
  await page.locator(`#securityQuestion${picker}`).click();
  const dialog = page.locator('ion-alert');
  await dialog.getByRole('radio', { name: question }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The dialog must be gone before the next one opens, or the ion-alert locator could match two.
  await expect(dialog).toHaveCount(0);
  // The other pickers refresh their choices after a quiet period; a picker opened before that
  // would change its list under the tap.
  await page.waitForTimeout(PICKER_QUIET_MS + 100);
}

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await page.goto('/registration');
});

test('a new customer registers in three steps, cannot enable biometrics in a browser, and ends signed in by Skip', async ({
  page,
}) => {
  // Declared before the step that provokes the error, since the browser run cannot pass biometric
  // verification.
  allowConsoleErrors(page, /Enabling biometrics failed: .*Biometric verification was not passed/);
  await fillStepOne(page, 'dana.whitfield@example.com');
  await expect(field(page, 'firstName')).toHaveValue('Dana');
  const next = page.locator('ion-button#validatePrt1');
  await expectDisabled(next, false);
  await next.click();

  await expect(page.getByText('Account Security')).toBeVisible();
  for (const [index, question] of QUESTIONS.entries()) {
    await pickQuestion(page, index + 1, question);
    await field(page, `securityAnswer${index + 1}`).fill(`Answer ${index + 1}`);
  }
  await page.locator('#termsOfServiceCheckbox').click();
  await page.locator('ion-button#createAccountButton').click();

  await expect(page.getByText('Enabling Biometrics will allow you')).toBeVisible();
  await expect(page.locator('ion-toast')).toContainText('You should enable biometrics in the settings of your device');
  await page.getByRole('button', { name: 'Enable' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Unable to enable biometrics. Please try again or skip for now.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // A failed attempt leaves the customer on the same step, where Skip is still on offer.
  await expect(page).toHaveURL(/\/registration$/);

  await page.getByRole('button', { name: 'Skip' }).click();

  await expect(page).toHaveURL(/\/tabs\/account$/);
  expect(await page.evaluate(() => localStorage.getItem('TOKEN_KEY'))).toMatch(/^[A-Za-z0-9+/]{10}$/);
  // localStorage holds text only, hence the string 'false' and not a boolean.
  expect(await page.evaluate(() => localStorage.getItem('biometricsEnabled'))).toBe('false');
});

test('a taken e-mail shows its message on step 1 and keeps "Continue" disabled', async ({ page }) => {
  await fillStepOne(page, maria.email);
  // Filling leaves the focus in the field; blur moves it out, as a customer going on would.
  await field(page, 'email').blur();
  // The message is rendered outside the #email element, so the locator climbs to the enclosing
  // app-input.
  await expect(page.locator('#email').locator('xpath=ancestor::app-input')).toContainText('Email already exists.');
  await expectDisabled(page.locator('ion-button#validatePrt1'), true);
});

test('the question pickers and the terms gate "Create My Account"', async ({ page }) => {
  await fillStepOne(page, 'dana.whitfield@example.com');
  await page.locator('ion-button#validatePrt1').click();
  const create = page.locator('ion-button#createAccountButton');

  await pickQuestion(page, 1, QUESTIONS[0]);
  // Opened by hand because pickQuestion would choose something. Cancel leaves picker 2 empty for
  // the real choice below.
  await page.locator('#securityQuestion2').click();
  await expect(page.locator('ion-alert').getByRole('radio', { name: QUESTIONS[0] })).toHaveCount(0);
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await pickQuestion(page, 2, QUESTIONS[1]);
  for (const picker of [1, 2, 3]) await field(page, `securityAnswer${picker}`).fill(`Answer ${picker}`);
  await page.locator('#termsOfServiceCheckbox').click();
  // All answers and the terms are in, but picker 3 has no question yet, which alone must keep the
  // button disabled.
  await expectDisabled(create, true);

  await pickQuestion(page, 3, QUESTIONS[2]);
  await expectDisabled(create, false);

  // A second click takes the tick away again, so the terms are shown to gate the button by
  // themselves.
  await page.locator('#termsOfServiceCheckbox').click();
  await expectDisabled(create, true);

  await field(page, 'securityAnswer2').fill('');
  await expect(page.getByText('Security answer required.')).toBeVisible();
});
