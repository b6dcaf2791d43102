/*
 * Makes single calls of the back end fail, by status or by an unreadable answer, and checks what
 * the customer still sees and can still do while signing in, on the dashboard and while
 * registering. A fault is injected before the step that sends the call, and its times value
 * decides whether a retry within the same test meets the failure again. Two of the tests also
 * record the console and read localStorage at the end, to check that passwords and other secrets
 * turn up in neither.
 */
import { Page, allowConsoleErrors, expect, test } from './support/test';

import { james, maria } from './support/accounts';
import { Fault, injectFault, resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';
import { asyncStoreKey } from './support/device';
import { signOutFromSettings } from './support/sign-out';

// Each failing call of the sign-in, the dashboard and the registration leaves a usable screen behind.
const GENERIC = 'Something went wrong. Please try again.';
/**
 * Serves only as a text to search for in this file: the second-customer test expects it in neither
 * localStorage nor the console. It has to be the key that the app really works with, otherwise
 * that search would prove nothing.
 */
const mainToken = process.env['VELTRANE_API_KEY'] ?? 'local-main-api-token';
/**
 * Goes into the seeded storage as _capuid and into the path of the unread-count fault. Both need
 * the same value, or the fault would not match the request that the app sends.
 */
const DEVICE_ID = 'e2e-device-0001';

test.beforeEach(async () => {
  // Some faults below have no times limit and some tests create an account, so the following test
  // depends on this reset.
  await resetBackend();
});

/**
 * Fills the input elements inside the wrappers that carry the ids, and returns right after the
 * tap. Waiting for the outcome is left to the caller, which lets the helper serve sign-ins that
 * succeed and sign-ins that fail.
 */
async function signIn(page: Page, customer: { email: string; password: string }): Promise<void> {
  await page.locator('#loginInput input').fill(customer.email);
  await page.locator('#passwordInput input').fill(customer.password);
  await page.locator('#login-button').click();
}

/** Everything the page writes to the console, to search for secrets afterwards. */
function recordConsole(page: Page): string[] {
  // The listeners go on adding to this array after it has been returned, so recording has to start
  // before the first navigation and the array is read at the end. Uncaught page errors get the
  // prefix "pageerror: ", which the second-customer test filters on.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  return lines;
}

test.describe('sign-in', () => {
  const faults: [string, Omit<Fault, 'path'>][] = [
    ['refused as unauthorised', { status: 401 }],
    ['answered with a body that is not JSON', { malformed: true }],
  ];
  for (const [name, fault] of faults) {
    test(`a sign-in ${name} shows the generic toast and keeps the form usable`, async ({ page }) => {
      // With times: 1 the fault meets the first tap only. The second tap at the end of the test
      // gets the real answer and signs in with the values that are still in the form, which shows
      // that the form was kept.
      await injectFault({ path: '/api/MobileAPI/ValidateLogin', method: 'POST', times: 1, ...fault });
      await page.goto('/login');

      await signIn(page, maria);

      await expect(page.getByText(GENERIC)).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      // An unauthorised or unreadable answer counts as a failed call, not as a wrong password, so
      // the message about the credentials must stay away.
      await expect(page.getByText('Invalid username and/or password.')).toHaveCount(0);
      await expect(page.locator('#loginInput input')).toHaveValue(maria.email);
      // The function runs in the browser, where the variables of the test do not exist, so the key
      // is handed over as an argument. A failed sign-in may leave a token under neither of the two
      // keys.
      expect(await page.evaluate((key) => localStorage.getItem(key), asyncStoreKey('auth-token'))).toBeNull();
      expect(await page.evaluate(() => localStorage.getItem('TOKEN_KEY'))).toBeNull();

      await page.locator('#login-button').click();
      await expect(page).toHaveURL(/\/tabs\/account$/);
    });
  }

  test('a failing enrichment still signs in with the contracts of the sign-in answer, without a toast', async ({
    page,
  }) => {
    // Without a times limit the enrichment cannot recover through a repeated request. The full
    // number of cards therefore has to come from the sign-in answer itself.
    await injectFault({ path: '/Pellar/PoliciesWithInformation', method: 'GET', status: 500 });
    await page.goto('/login');

    await signIn(page, maria);

    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(page.locator('swiper-slide')).toHaveCount(maria.contracts);
    await expect(page.getByText(GENERIC)).toHaveCount(0);
  });
});

test.describe('dashboard', () => {
  // The application numbers behind the unread count come from the contract list and details.
  const calls: [string, string, boolean][] = [
    ['contract list', '/Pellar/Policies', false],
    ['contract details', '/Pellar/Policy', false],
    ['inbox page', '/api/PushNotification/user/ids', true],
    ['unread count', `/api/PushNotification/user/${DEVICE_ID}/device-token`, false],
  ];
  // countShown is true for the inbox page alone: when that call fails, the badge still shows 3.
  // The contract list and the details supply the application numbers, and the last call supplies
  // the count, so a failure of one of these three leaves the button without a badge.
  for (const [name, path, countShown] of calls) {
    test(`a failing ${name} keeps the contract cards and shows the generic toast`, async ({ page }) => {
      await injectFault({ path, method: 'GET', status: 500 });
      // The unread-count failure is logged under the address without the device.
      allowConsoleErrors(page, /Error fetching unread count for policy AN\d+: Error status: 500/);
      await seedCustomer(page, maria, { _capuid: DEVICE_ID });

      await page.goto('/tabs/account');

      // Several toasts with this text can be on the page at once, and a strict locator would fail
      // on more than one match, hence first().
      await expect(page.getByText(GENERIC).first()).toBeVisible();
      await expect(page.locator('swiper-slide')).toHaveCount(maria.contracts);
      await expect(page.getByRole('button', { name: 'Contract #VT10482913' })).toBeVisible();
      const badge = page.locator('#notification-button .badge');
      if (countShown) await expect(badge).toHaveText('3');
      else await expect(badge).toHaveCount(0);
    });
  }
});

test('a second customer signing in after a sign-out sees only their own data, and no secret reaches the console', async ({
  page,
}) => {
  const consoleLines = recordConsole(page);
  await page.goto('/login');
  await signIn(page, maria);
  // Waiting for the badge makes sure that the first customer's data has arrived before the
  // sign-out. Leaving earlier could mean that there is little to carry over, and the later checks
  // would pass too easily.
  await expect(page.locator('#notification-button .badge')).toHaveText('3');
  await signOutFromSettings(page);

  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.locator('#loginInput input')).toHaveValue('');
  await expect(page.locator('#passwordInput input')).toHaveValue('');
  await signIn(page, james);

  await expect(page).toHaveURL(/\/tabs\/account$/);
  await expect(page.locator('swiper-slide')).toHaveCount(james.contracts);
  await expect(page.getByRole('button', { name: 'Contract #VT20931455' })).toBeVisible();
  await expect(page.getByText('#VT10482913')).toHaveCount(0);
  // toHaveCount(0) passes at once on a page that is not drawn yet. The visible button shows first
  // that the header is there, so the missing badge belongs to the second customer's dashboard.
  await expect(page.locator('#notification-button')).toBeVisible();
  await expect(page.locator('#notification-button .badge')).toHaveCount(0);
  // The spread copies the storage entries into a plain object that can travel from the browser to
  // the test. Finding the second customer's e-mail in it first shows that the text holds real app
  // data, which gives the absences checked next their meaning.
  const stored = JSON.stringify(await page.evaluate(() => ({ ...localStorage })));
  expect(stored).toContain(james.email);
  expect(stored).not.toContain(maria.email);
  for (const secret of [maria.password, james.password, mainToken]) {
    expect(stored).not.toContain(secret);
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  }
  expect(consoleLines.filter((line) => line.startsWith('pageerror') || line.includes('An error occurred:'))).toEqual(
    [],
  );
});

test.describe('registration', () => {
  const field = (page: Page, id: string) => page.locator(`#${id} input`);
  const email = 'dana.whitfield@example.com';
  const password = 'Secure#2026';
  const questions = [
    'What was the make and model of your first car?',
    'In what city were you born?',
    'What is the name of your first pet?',
  ];

  // Leaves the first step filled in but not submitted. The callers tap "Continue" themselves,
  // because some of them check a toast or expect a further failure before the second step opens.
  async function fillStepOne(page: Page): Promise<void> {
    await field(page, 'firstName').fill('Dana');
    await field(page, 'lastName').fill('Whitfield');
    await field(page, 'email').fill(email);
    await field(page, 'phone').fill('2145550199');
    await field(page, 'password').fill(password);
    await field(page, 'confirmPassword').fill(password);
    await field(page, 'email').blur();
  }

  async function fillStepTwo(page: Page): Promise<void> {
    const dialog = page.locator('ion-alert');
    // The pickers only open once the second step has replaced the first.
    await expect(page.getByText('Account Security')).toBeVisible();
    // The three pickers share the one ion-alert locator, so each round waits until no alert is
    // left before it opens the next; two open alerts would make the radio and the OK button
    // ambiguous. The index starts at 0 and the ids at 1: index 0 opens securityQuestion1 and
    // writes "Answer 1".
    for (const [index, question] of questions.entries()) {
      await expect(dialog).toHaveCount(0);
      await page.locator(`#securityQuestion${index + 1}`).click();
      await dialog.getByRole('radio', { name: question }).click();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
      // The other pickers refresh their choices after a 300 ms quiet period.
      await page.waitForTimeout(400);
      await field(page, `securityAnswer${index + 1}`).fill(`Answer ${index + 1}`);
    }
    await page.locator('#termsOfServiceCheckbox').click();
  }

  /** Taps OK and waits until the alert has gone, so that a later alert is never seen beside it. */
  async function closeAlert(page: Page): Promise<void> {
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }

  test('a failing question list is told, and "Continue" asks for it again', async ({ page }) => {
    // The two failures are used up by the request made on opening the page and by the one from the
    // first "Continue". The third request, sent by the next tap, gets the real list.
    await injectFault({ path: '/Client/SecurityQuestion/All', method: 'GET', status: 500, times: 2 });
    await page.goto('/registration');
    const failureAlert = page.locator('ion-alert', { hasText: 'Unable to load security questions. Please try again.' });

    await expect(page.getByText(GENERIC)).toBeVisible();
    await expect(failureAlert).toBeVisible();
    await closeAlert(page);
    await fillStepOne(page);

    // The renewed request fails too: its "Please wait" alert gives way to the failure.
    await page.locator('ion-button#validatePrt1').click();
    await expect(failureAlert).toBeVisible();
    // Counts all alerts, not just the failure, so a "Please wait" alert left open underneath would
    // be noticed.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await closeAlert(page);
    await expect(page.getByText('Account Security')).toHaveCount(0);

    // The third request succeeds: its "Please wait" alert goes by itself, and "Continue" goes on.
    const answered = page.waitForResponse(
      (response) => response.url().includes('/Client/SecurityQuestion/All') && response.ok(),
    );
    // The wait for the answer was set up before this tap, since a quick answer could otherwise
    // pass unnoticed. This tap fetches the questions; a further one, after the alert has gone,
    // moves on to the second step.
    await page.locator('ion-button#validatePrt1').click();
    await answered;
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.locator('ion-button#validatePrt1').click();
    await expect(page.getByText('Account Security')).toBeVisible();
  });

  test('a failing e-mail check shows the generic toast and lets the address pass', async ({ page }) => {
    // The address is part of the path, so it is encoded as in a URL: the @ becomes %40.
    await injectFault({ path: `/Client/Account/EmailExists/${encodeURIComponent(email)}`, method: 'GET', status: 500 });
    await page.goto('/registration');

    await fillStepOne(page);

    await expect(page.getByText(GENERIC).first()).toBeVisible();
    // The toast above shows that the failed check has come back. Before that, this message would
    // be missing in any case and the line would say nothing.
    await expect(page.getByText('Email already exists.')).toHaveCount(0);
    await page.locator('ion-button#validatePrt1').click();
    await expect(page.getByText('Account Security')).toBeVisible();
  });

  test('an account creation whose answer is cut off made the account: the customer signs in, the e-mail filled in', async ({
    page,
  }) => {
    const creations: string[] = [];
    // Counts the requests, not the answers, because the answer of the creation is the part that
    // gets lost. The length of 1 at the end shows that the app did not send the same registration
    // again.
    page.on(
      'request',
      (request) => request.url().includes('/api/MobileAPI/CreateAccount') && creations.push(request.url()),
    );
    // malformed spoils the answer only: the back end still creates the account, and the sign-in at
    // the end of the test relies on that.
    await injectFault({ path: '/api/MobileAPI/CreateAccount', method: 'POST', malformed: true, times: 1 });
    await page.goto('/registration');
    await fillStepOne(page);
    await page.locator('ion-button#validatePrt1').click();
    await fillStepTwo(page);

    await page.locator('ion-button#createAccountButton').click();

    await expect(page.locator('ion-toast')).toContainText(
      'Your account was created. Please log in with your email and password.',
    );
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('#loginInput input')).toHaveValue(email);
    await expect(page.getByText(GENERIC)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The e-mail reaches the login form by another way than the address, where it would also stay
    // in the browser history.
    expect(page.url()).not.toContain('example.com');

    await page.locator('#passwordInput input').fill(password);
    await page.locator('#login-button').click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    expect(creations).toHaveLength(1);
  });

  test('a failing account creation keeps step 2 with its values, and a retry creates the account', async ({ page }) => {
    const consoleLines = recordConsole(page);
    // Unlike the cut-off answer in the test before, an error status means that no account was
    // made. The app therefore stays on step two and offers a retry instead of leading to the login
    // screen.
    await injectFault({ path: '/api/MobileAPI/CreateAccount', method: 'POST', status: 500, times: 1 });
    await page.goto('/registration');
    await fillStepOne(page);
    await page.locator('ion-button#validatePrt1').click();
    await fillStepTwo(page);
    const create = page.locator('ion-button#createAccountButton');

    await create.click();

    await expect(page.getByText(GENERIC)).toBeVisible();
    await expect(page.locator('ion-alert')).toContainText('Registration failed. Please try again.');
    await closeAlert(page);
    await expect(field(page, 'securityAnswer3')).toHaveValue('Answer 3');
    // The button has to be usable again after the failure, otherwise the customer could not send
    // the retry that follows.
    await expect(create).not.toHaveClass(/button-disabled/);
    expect(await page.evaluate((key) => localStorage.getItem(key), asyncStoreKey('auth-token'))).toBeNull();

    await create.click();

    // This text appears once the retry has gone through. The storage is read after it, so that it
    // includes what the successful registration saved.
    await expect(page.getByText('Enabling Biometrics will allow you')).toBeVisible();
    const stored = JSON.stringify(await page.evaluate(() => ({ ...localStorage })));
    expect(stored).toContain(email);
    for (const secret of [password, 'Answer 1']) {
      expect(stored).not.toContain(secret);
      expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
