/*
 * Drives the roadside assistance form from empty to sent, and through the cases where there is no
 * coverage, no position, no service types or no clear answer. Tests usually grant a position, seed
 * a customer, start recording and inject a fault before opening the screen, since the app may act
 * as soon as it loads. The form helpers then fill the inputs, and the recorded request bodies are
 * compared with one expected body. Whether Submit is enabled afterwards depends on the outcome: a
 * clear failure allows the same request again, while a success or an uncertain outcome does not.
 */
import { BrowserContext, Locator, Page, expect, test } from './support/test';

import { grace, maria, noah } from './support/accounts';
import { Fault, injectFault, resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';
import { watchToasts } from './support/toasts';

/**
 * Compared with the choice list as a whole, so the order counts as well as the labels.
 */
const SERVICES = ['Towing', 'Jump Start', 'Flat Tire Change', 'Lockout Service', 'Fuel Delivery', 'Winching'];

const screen = (page: Page) => page.locator('app-roadside');
const phoneField = (page: Page) => screen(page).locator('#roadsidePhoneNumber input');
const submitButton = (page: Page) => screen(page).locator('ion-button#roadsideSubmitButton');

/** The toolkit's button keeps its native button inside; its state shows on the host. */
const expectDisabled = (button: Locator, disabled: boolean) =>
  disabled ? expect(button).toHaveClass(/button-disabled/) : expect(button).not.toHaveClass(/button-disabled/);

/**
 * Permission and position belong to the browser context, so this can run before the page is
 * opened. The numbers come back as the strings '40.5' and '-105.25' in the expected request.
 */
async function grantPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 40.5, longitude: -105.25 });
}

/** The choice list's labels, read from its dialog, which is then closed. */
async function choices(page: Page, selectId: string): Promise<string[]> {
  await screen(page).locator(`#${selectId}`).click();
  // Ionic attaches the alert outside the screen's own element, so it is looked up on the page and
  // not under `screen(page)`.
  const dialog = page.locator('ion-alert');
  await expect(dialog).toBeVisible();
  const labels = await dialog.locator('.alert-radio-label').allTextContents();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // Waiting until the dialog is gone keeps the next opening from finding two alerts, which would
  // make the locator ambiguous.
  await expect(dialog).toHaveCount(0);
  return labels.map((label) => label.trim());
}

async function choose(page: Page, selectId: string, label: string): Promise<void> {
  await screen(page).locator(`#${selectId}`).click();
  const dialog = page.locator('ion-alert');
  // A string name matches any part of the accessible name, ignoring case, so the label passed in
  // must not also occur inside another option.
  await dialog.getByRole('radio', { name: label }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The bodies of the assistance requests the app sends. */
function recordRequests(page: Page): unknown[] {
  // Filled later by the listener: start recording before the submit, and compare only after the
  // outcome is on screen.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/MobileAPI/Wayguard/SendRequest')) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

async function fillForm(page: Page): Promise<void> {
  // `fill` replaces the whole value, including the '+1 ' the field starts with. The app has to
  // supply the country code again, so '2145550142' is sent as '+12145550142'.
  await phoneField(page).fill('2145550142');
  await choose(page, 'vehicleSelect', '2019 Toyota Camry');
  await choose(page, 'serviceSelect', 'Towing');
}

/**
 * The body `fillForm` must lead to when a position is granted. '2019 Toyota Camry' is split into
 * year, make and model, and 'Towing' becomes service 1. Year and coordinates are strings but the
 * service is a number, and `toEqual` tells these apart.
 */
const mariaRequest = {
  memberId: 'VT10482913',
  callbackNumber: '+12145550142',
  vehicleMake: 'Toyota',
  vehicleModel: 'Camry',
  year: '2019',
  service: 1,
  vehicleLatitude: '40.5',
  vehicleLongitude: '-105.25',
};

test.beforeEach(async () => {
  await resetBackend();
});

test('a customer asks for help for a vehicle and is thanked; a second request needs a change', async ({
  page,
  context,
}) => {
  await grantPosition(context);
  await seedCustomer(page, maria);
  const sent = recordRequests(page);
  await page.goto('/tabs/roadside');

  await expect(screen(page).locator('img[src="assets/Logos/VT-02.png"]')).toBeVisible();
  await expect(screen(page).locator('img[src="assets/Logos/cropped-Wayguard-log-1.png"]')).toBeVisible();
  await expect(screen(page)).toContainText('After requesting assistance an agent will call the number provided below');
  await expect(screen(page)).toContainText('(24 hours - 365 days a year)');
  const hotline = screen(page).getByRole('link', { name: '1-800-555-0101' });
  await expect(hotline).toHaveAttribute('href', 'tel:1-800-555-0101');
  await expect(phoneField(page)).toHaveValue('+1 ');
  await expectDisabled(submitButton(page), true);
  // Reading the lists cancels each dialog, so the form is still without a choice when `fillForm`
  // runs.
  expect(await choices(page, 'vehicleSelect')).toEqual(['2019 Toyota Camry', '2021 Honda CR-V']);
  expect(await choices(page, 'serviceSelect')).toEqual(SERVICES);

  await fillForm(page);
  await expectDisabled(submitButton(page), false);
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // answer.
  const answered = page.waitForResponse('**/api/MobileAPI/Wayguard/SendRequest');
  await submitButton(page).click();
  await expect(page.locator('roadside-wait-popover')).toContainText('Waiting for response from Roadside Assistance.');
  expect((await answered).status()).toBe(200);
  expect(sent).toEqual([mariaRequest]);

  const thanks = page.locator('roadside-confirm-popover');
  await expect(thanks).toContainText('Thank You!');
  await expect(thanks).toContainText(
    'We have received your Roadside Assistance request. An Agent will be calling you shortly.',
  );
  await expect(page.locator('roadside-wait-popover')).toHaveCount(0);
  await thanks.getByRole('button', { name: 'OKAY' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);

  await expectDisabled(submitButton(page), true);
  // After a success Submit stays disabled until something changes. Switching to another service
  // and back counts as a change although the values end up the same, which is why the second body
  // equals the first.
  await choose(page, 'serviceSelect', 'Jump Start');
  await choose(page, 'serviceSelect', 'Towing');
  await expectDisabled(submitButton(page), false);
  await submitButton(page).click();
  await expect(page.locator('roadside-confirm-popover')).toBeVisible();
  expect(sent).toEqual([mariaRequest, mariaRequest]);
});

test('without the position the request carries "0" for both coordinates', async ({ page }) => {
  await seedCustomer(page, maria);
  const sent = recordRequests(page);
  await page.goto('/tabs/roadside');

  await fillForm(page);
  await submitButton(page).click();
  // The longer timeout leaves room for the app to give up on a position before it sends the
  // request.
  await expect(page.locator('roadside-confirm-popover')).toBeVisible({ timeout: 15_000 });
  expect(sent).toEqual([{ ...mariaRequest, vehicleLatitude: '0', vehicleLongitude: '0' }]);
});

test('a customer whose only contract was cancelled sees "No Active Coverage" once the contract is read', async ({
  page,
  context,
}) => {
  await grantPosition(context);
  await seedCustomer(page, grace);
  // Registered before the page opens so the answer cannot be missed; awaiting it below means the
  // message is checked after the contract has been read.
  const lookedUp = page.waitForResponse((response) =>
    response.url().includes('/Pellar/Policy?policyNumber=VT40266731'),
  );
  await page.goto('/tabs/roadside');

  await lookedUp;
  await expect(screen(page).getByText('No Active Coverage')).toBeVisible();
  await expect(submitButton(page)).toHaveCount(0);
});

test('a customer without contracts sees "No Active Coverage" and no contract is looked up', async ({
  page,
  context,
}) => {
  await grantPosition(context);
  await seedCustomer(page, noah);
  const lookUps: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/Pellar/Policy?')) lookUps.push(request.url());
  });
  // A request that never comes cannot be awaited. The service types answer serves as a sign that
  // the screen has done its loading; an immediate check could pass just because a lookup had not
  // started yet.
  const typesLoaded = page.waitForResponse('**/api/MobileAPI/Wayguard/ServiceTypes');
  await page.goto('/tabs/roadside');

  await expect(screen(page).getByText('No Active Coverage')).toBeVisible();
  await typesLoaded;
  expect(lookUps).toEqual([]);
});

test('a failed request says so, closes the wait, and can be sent again', async ({ page, context }) => {
  await grantPosition(context);
  await seedCustomer(page, maria);
  const sent = recordRequests(page);
  await injectFault({ path: '/api/MobileAPI/Wayguard/SendRequest', status: 500, times: 1 });
  await page.goto('/tabs/roadside');

  await fillForm(page);
  await submitButton(page).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Error!');
  await expect(alert).toContainText(
    'We could not send your request. Please try again or call Roadside Assistance at 1-800-555-0101.',
  );
  await expect(page.locator('roadside-wait-popover')).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);

  // No field is touched here: after a clear failure the form keeps its values and can be sent as
  // it is, so both recorded bodies are equal.
  await expectDisabled(submitButton(page), false);
  await submitButton(page).click();
  await expect(page.locator('roadside-confirm-popover')).toBeVisible();
  expect(sent).toEqual([mariaRequest, mariaRequest]);
});

/**
 * Outcomes that leave open whether the request was taken. Unlike the plain 500 above, they must
 * not invite a second try, because that could send a second request for the same help.
 */
const takenButUnanswered: [string, Fault][] = [
  ['answered with a cut-off body', { path: '/api/MobileAPI/Wayguard/SendRequest', malformed: true, times: 1 }],
  ['answered 502', { path: '/api/MobileAPI/Wayguard/SendRequest', status: 502, times: 1 }],
  [
    'whose connection is cut after it was taken',
    { path: '/api/MobileAPI/Wayguard/SendRequest', disconnect: true, times: 1 },
  ],
];
for (const [name, fault] of takenButUnanswered) {
  test(`a request ${name}: may have been received, with the line to confirm, and no "try again"`, async ({
    page,
    context,
  }) => {
    await grantPosition(context);
    await seedCustomer(page, maria);
    const sent = recordRequests(page);
    await injectFault(fault);
    await page.goto('/tabs/roadside');
    await fillForm(page);
    // Watching starts before the submit so that a toast that has already vanished by the time of
    // the check still counts.
    const toastsSeen = await watchToasts(page);
    await submitButton(page).click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(
      'We could not confirm your request. It may have been received: please call Roadside Assistance at 1-800-555-0101 to confirm.',
    );
    await expect(alert).not.toContainText('try again');
    await expect(page.locator('roadside-wait-popover')).toHaveCount(0);
    await expect(alert.getByRole('button', { name: 'Call 1-800-555-0101' })).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    expect(await toastsSeen()).toEqual([]);

    // The form is unchanged, so Submit must stay disabled, in contrast to the clear failure, where
    // it is enabled at once.
    await expectDisabled(submitButton(page), true);
    expect(sent).toEqual([mariaRequest]);
  });
}

test('without service types no service can be chosen and Submit stays disabled', async ({ page, context }) => {
  await grantPosition(context);
  await seedCustomer(page, maria);
  await injectFault({ path: '/api/MobileAPI/Wayguard/ServiceTypes', status: 500, times: 1 });
  await page.goto('/tabs/roadside');

  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await phoneField(page).fill('2145550142');
  await choose(page, 'vehicleSelect', '2019 Toyota Camry');
  // `choose` is not used here because it would wait for a radio button that never appears.
  await screen(page).locator('#serviceSelect').click();
  // A choice without options opens no list.
  await expect(page.locator('ion-alert .alert-radio-label')).toHaveCount(0);
  // Phone and vehicle are filled in, so the missing service alone keeps Submit disabled.
  await expectDisabled(submitButton(page), true);
});

test('coming back to the screen shows an empty form', async ({ page, context }) => {
  await grantPosition(context);
  await seedCustomer(page, maria);
  await page.goto('/tabs/roadside');

  await fillForm(page);
  await expectDisabled(submitButton(page), false);
  const tabs = page.locator('app-tab-bar[slot="bottom"]');
  // The tab buttons keep the app running; a reload would empty the form by itself and prove
  // nothing.
  await tabs.locator('#tab-button-account').click();
  await expect(page).toHaveURL(/\/tabs\/account$/);
  await tabs.locator('#tab-button-roadside').click();
  await expect(page).toHaveURL(/\/tabs\/roadside$/);

  await expect(phoneField(page)).toHaveValue('+1 ');
  await expect(screen(page).locator('ion-note.input-note')).toHaveText('');
  await expect(screen(page).locator('.form-error-note')).toHaveCount(0);
  for (const id of ['vehicleSelect', 'serviceSelect']) {
    const choice = screen(page).locator(`#${id}`);
    // The value is a property of the Ionic element, not of a native input, so it is read inside
    // the page. Polling allows for a reset that comes after the address has changed.
    await expect.poll(() => choice.evaluate((element) => (element as unknown as { value: unknown }).value)).toBe('');
  }
  await expectDisabled(submitButton(page), true);
});
