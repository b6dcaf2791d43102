/*
 * Walks the coverage request form from contact data through vehicle choice to the sent lead,
 * signed out and inside the signed-in frame. Signed out, both steps share the address /lead;
 * signed in, the vehicle step is a screen with its own address. The helpers fill a step, and
 * listeners on the lead request show what was sent and how often. Later expectations rest on the
 * back end being reset first, which makes the next lead number 48214. The failure tests separate
 * errors that allow another try from those where the lead may already have been received.
 */
import { APIRequestContext, Page, Request, allowConsoleErrors, expect, test } from './support/test';

import { maria, noah } from './support/accounts';
import { backendUrl, injectFault, resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';
import { choose, closeAlert, expectUsable, field, setMileage } from './support/lead-form';

const leadsBearer = `Bearer ${process.env['VELTRANE_LEADS_API_KEY'] ?? 'local-leads-api-token'}`;
/**
 * The order counts too: the sent body's keys are compared with this list as an array, so a moved
 * member fails just like a missing one.
 */
const MEMBERS = [
  'firstName',
  'lastName',
  'emailAddress',
  'phoneNumber',
  'zip',
  'custState',
  'custCity',
  'custAddress',
  'postalCode',
  'year',
  'make',
  'model',
  'promo',
  'miles',
  'howYouHear',
  'ipAddress',
  'ipLocation',
  'refURL',
  'leadSource',
  'campaignId',
  'adGroupId',
  'keyword',
  'trafficSource',
  'trafficMedium',
  'spanishLead',
  'canadaLead',
  'custom1',
  'custom2',
  'custom3',
  'custom4',
  'sourceUniqueID',
  'customerID',
  'companyID',
];

/**
 * Shown when the app cannot tell whether the lead arrived, as opposed to the plain "Oops" alert
 * after a refusal or a 500.
 */
const UNCONFIRMED =
  'We could not confirm your request. It may have been received: please call Customer Service at 1-800-555-0102 to confirm.';

/** The number the back end gives the next lead: one more than the leads it holds. */
async function nextRequestNumber(request: APIRequestContext): Promise<number> {
  // Asking is itself a lead and uses up the number it returns, so call this last in a test. The
  // e-mail and a ZIP code in the service area are needed, or the answer would be 0.
  const probe = { emailAddress: 'probe@example.com', zip: '75201', companyID: 0 };
  const answer = await request.post(`${backendUrl}/Leads`, { headers: { Authorization: leadsBearer }, data: probe });
  return answer.json();
}

const continueButton = (page: Page) => page.locator('ion-button#lead-continue');
const getCoverage = (page: Page) => page.locator('ion-button#lead-get-coverage');
const vehicleCard = (page: Page) => page.locator('.lead-vehicle-card');
/**
 * Method and full address must both match, so other traffic to the same back end is not taken for
 * a lead.
 */
const isLeadPost = (request: Request) => request.method() === 'POST' && request.url() === `${backendUrl}/Leads`;
/**
 * The key is passed as an argument because the function runs in the browser and cannot see this
 * file's variables.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

async function fillContact(
  page: Page,
  contact: { first?: string; last?: string; email?: string; phone?: string; zip?: string; state?: string } = {},
) {
  await field(page, 'lead-first-name').fill(contact.first ?? 'Dana');
  await field(page, 'lead-last-name').fill(contact.last ?? 'Whitfield');
  await field(page, 'lead-email').fill(contact.email ?? 'Dana.Whitfield@example.com');
  // An empty phone means the field is not touched at all, which differs from filling it with
  // nothing. For the other entries an empty string is typed as given, since ?? replaces only null
  // and undefined.
  if (contact.phone !== '') await field(page, 'lead-phone').fill(contact.phone ?? '2145550177');
  await field(page, 'lead-state').fill(contact.state ?? 'TX');
  await field(page, 'lead-zip').fill(contact.zip ?? '75201');
}

/** Contact step filled and passed, then a 2019 Land Rover Discovery. */
async function reachFullVehicle(page: Page, contact: Parameters<typeof fillContact>[1] = {}) {
  await page.goto('/lead');
  await fillContact(page, contact);
  await continueButton(page).click();
  await expect(vehicleCard(page)).toBeVisible();
  // The order is fixed: Make is disabled until a year is chosen, and Model until a make is chosen.
  await choose(page, 'lead-year', '2019');
  await choose(page, 'lead-make', 'Land Rover');
  await choose(page, 'lead-model', 'Discovery');
  // Without a mileage above 0 "Get Coverage" stays unusable, so this completes the step; sending
  // is left to the test.
  await setMileage(page, vehicleCard(page), 75);
}

test.beforeEach(async () => {
  await resetBackend();
});

test.describe('signed out', () => {
  test('"Purchase Coverage" opens the contact step under the own header', async ({ page }) => {
    await page.goto('/home');
    await page.getByText('Purchase Coverage').click();
    await expect(page).toHaveURL(/\/lead$/);
    await expect(page.getByText('Your Contact Information')).toBeVisible();
    await expect(page.locator('app-lead ion-header img[alt="Veltrane Logo"]')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(vehicleCard(page)).toHaveCount(0);
    await expect(page.locator('app-tab-bar')).toHaveCount(0);
  });

  test('names are capitalised; an empty phone lets "Continue" show "Phone required."; a deleted one blocks it', async ({
    page,
  }) => {
    await page.goto('/lead');
    await fillContact(page, { first: 'john', phone: '' });
    await expect(field(page, 'lead-first-name')).toHaveValue('John');
    // An untouched empty phone does not disable the button; the press on it brings up the note and
    // the step stays where it is.
    await expectUsable(continueButton(page), true);
    await continueButton(page).click();
    await expect(page.getByText('Phone required.')).toBeVisible();
    await expect(page.getByText('Your Contact Information')).toBeVisible();

    // Typed key by key, so that the field handles the digits as it would a customer's input.
    await field(page, 'lead-phone').pressSequentially('214');
    // More presses than the three digits typed, because the field adds formatting characters of
    // its own; extra presses on an empty field change nothing.
    for (let key = 0; key < 12; key++) await field(page, 'lead-phone').press('Backspace');
    await expectUsable(continueButton(page), false);
  });

  test('a stored lead fills the six contact fields', async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem(
        'userInformation',
        JSON.stringify({
          firstName: 'Dana',
          lastName: 'Whitfield',
          emailAddress: 'dana.whitfield@example.com',
          phoneNumber: '+12145550177',
          zip: '75201',
          custState: 'TX',
          custAddress: '12 Elm St',
        }),
      ),
    );
    await page.goto('/lead');
    await expect(field(page, 'lead-first-name')).toHaveValue('Dana');
    await expect(field(page, 'lead-last-name')).toHaveValue('Whitfield');
    await expect(field(page, 'lead-email')).toHaveValue('dana.whitfield@example.com');
    await expect(field(page, 'lead-phone')).toHaveValue('+1 (214) 555-0177');
    await expect(field(page, 'lead-zip')).toHaveValue('75201');
    await expect(field(page, 'lead-state')).toHaveValue('TX');
    // The stored lead does hold a street address, but the form leaves this field empty.
    await expect(field(page, 'address')).toHaveValue('');
  });

  test('the vehicle cascade asks the look-ups as it should and keeps only choices of the current year', async ({
    page,
  }) => {
    await page.goto('/lead');
    await fillContact(page);
    await continueButton(page).click();
    await expect(vehicleCard(page)).toBeVisible();
    await expect(page.locator('ion-select#lead-make')).toHaveClass(/select-disabled/);
    await expect(page.locator('ion-select#lead-model')).toHaveClass(/select-disabled/);

    await page.locator('ion-select#lead-year').click();
    const years = page.locator('ion-alert').getByRole('radio');
    await expect(years).toHaveCount(30);
    await expect(years.first()).toHaveText('2024');
    // Cancelling chooses no year, so the look-up awaited below is caused by the deliberate choice
    // of 2019.
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    // The alert must be gone before the next choice opens one of its own.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The wait is set up before the choice that triggers the request; set up afterwards, it could
    // miss it.
    const makes = page.waitForRequest((request) => request.url().includes('/Policy/GetMakes'));
    await choose(page, 'lead-year', '2019');
    const makesRequest = await makes;
    expect(makesRequest.url()).toBe(`${backendUrl}/Policy/GetMakes?year=2019&companyId=1`);
    expect(await makesRequest.headerValue('authorization')).toBe(leadsBearer);

    const models = page.waitForRequest((request) => request.url().includes('/Policy/GetModels'));
    await choose(page, 'lead-make', 'Land Rover');
    // The option reads "Land Rover", but the request carries the code LAND ROVER with its blank
    // encoded.
    expect((await models).url()).toBe(`${backendUrl}/Policy/GetModels?year=2019&make=LAND%20ROVER&companyId=1`);
    await choose(page, 'lead-model', 'Discovery');

    // A new year drops both earlier choices: Make goes back to its placeholder but can be used,
    // and Model is disabled until a make is chosen again.
    await choose(page, 'lead-year', '2015');
    await expect(page.locator('ion-select#lead-model')).toHaveClass(/select-disabled/);
    await expect(page.locator('ion-select#lead-make')).not.toHaveClass(/select-disabled/);
    await expect(page.locator('ion-select#lead-make')).toContainText('Select Vehicle Make');
    await expectUsable(getCoverage(page), false);
  });

  test('"Get Coverage" stays unusable at mileage 0; a lead at 75 is sent, stored and thanked', async ({ page }) => {
    await page.goto('/lead');
    await fillContact(page);
    // Entered here because fillContact leaves the street address alone.
    await field(page, 'address').fill('12 Elm St');
    await continueButton(page).click();
    await choose(page, 'lead-year', '2019');
    await choose(page, 'lead-make', 'Land Rover');
    await choose(page, 'lead-model', 'Discovery');
    await expectUsable(getCoverage(page), false);
    // Goes to 1 and back to 0 with the arrow key, so that a 0 the customer has set is covered as
    // well as the initial one.
    await setMileage(page, vehicleCard(page), 1);
    await vehicleCard(page).locator('ion-range .range-knob-handle').press('ArrowLeft');
    await expectUsable(getCoverage(page), false);
    await setMileage(page, vehicleCard(page), 75);
    await expect(page.locator('#mileage-input input')).toHaveValue('75');

    const sent = page.waitForRequest(isLeadPost);
    await getCoverage(page).click();
    const body = (await sent).postDataJSON();
    expect(Object.keys(body)).toEqual(MEMBERS);
    // The form's values are converted for sending: 75 on the slider becomes the string '75000',
    // and the phone goes out as ten digits without +1.
    expect(body).toMatchObject({
      miles: '75000',
      phoneNumber: '2145550177',
      postalCode: '',
      companyID: 0,
      year: '2019',
      make: 'LAND ROVER',
      model: 'Discovery',
      custAddress: '12 Elm St',
    });
    await expect(page).toHaveURL(/\/success-screen$/);
    expect(await stored(page, 'coverageRequestNumber')).toBe('48214');
    expect(await stored(page, 'covreageRequestEmail')).toBe('Dana.Whitfield@example.com');
    const information = JSON.parse((await stored(page, 'userInformation'))!);
    // The stored copy keeps the form's own values, 75 and +12145550177, so it can fill the form
    // again later.
    expect(information).toMatchObject({ miles: 75, phoneNumber: '+12145550177' });

    // A full page load discards the app's memory, so the entries seen next come from local
    // storage.
    await page.goto('/lead');
    await expect(page.getByText('Your Contact Information')).toBeVisible();
    await expect(field(page, 'lead-first-name')).toHaveValue('Dana');
    await expect(field(page, 'lead-zip')).toHaveValue('75201');
  });

  test('a refused lead shows the alert and keeps the vehicle step', async ({ page }) => {
    // ZIP code 99501 lies outside the service area; the back end answers such a lead with the
    // number 0, not with an error status.
    await reachFullVehicle(page, { zip: '99501' });
    await getCoverage(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Error!');
    await expect(alert).toContainText('Oops, something went wrong. Please try again.');
    await closeAlert(page);
    await expect(vehicleCard(page)).toBeVisible();
    await expect(page.locator('ion-select#lead-model')).toContainText('Discovery');
    // No request number is kept for a refused lead, but the contact data is, so the customer need
    // not type it again.
    expect(await stored(page, 'coverageRequestNumber')).toBeNull();
    expect(JSON.parse((await stored(page, 'userInformation'))!)).toMatchObject({ zip: '99501' });
  });

  test('a failed lead request shows an alert and "Get Coverage" works again', async ({ page }) => {
    await reachFullVehicle(page);
    // Fails one request only, so the second press below reaches the back end normally.
    await injectFault({ path: '/Leads', method: 'POST', status: 500, times: 1 });
    await getCoverage(page).click();
    await expect(page.locator('ion-alert')).toContainText('Oops, something went wrong. Please try again.');
    await closeAlert(page);
    await expectUsable(getCoverage(page), true);
    await getCoverage(page).click();
    await expect(page).toHaveURL(/\/success-screen$/);
  });

  test('a lead whose answer is cut off may have been received: the line to call, and no second lead', async ({
    page,
    request,
  }) => {
    const posts: Request[] = [];
    page.on('request', (sent) => isLeadPost(sent) && posts.push(sent));
    await reachFullVehicle(page);
    // The back end takes the lead and only its answer is damaged, which the request number at the
    // end of the test confirms.
    await injectFault({ path: '/Leads', method: 'POST', malformed: true, times: 1 });

    await getCoverage(page).click();
    await expect(page.locator('ion-alert')).toContainText(UNCONFIRMED);
    await closeAlert(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expectUsable(getCoverage(page), false);

    // Back to the contact step and on again: the same form sends no second lead.
    await page.getByRole('button', { name: 'Back' }).click();
    await continueButton(page).click();
    await expect(vehicleCard(page)).toBeVisible();
    await expectUsable(getCoverage(page), false);
    // Playwright would otherwise wait for the disabled button to become usable; forcing the click
    // tries it as it is.
    await getCoverage(page).click({ force: true });
    expect(posts).toHaveLength(1);
    await expect(page).toHaveURL(/\/lead$/);
    // The cut-off lead took 48214, so the probe gets 48215; a second lead would have moved it to
    // 48216.
    expect(await nextRequestNumber(request)).toBe(48215);
  });

  test('a failed make look-up shows the generic toast and Make stays unusable', async ({ page }) => {
    await page.goto('/lead');
    await fillContact(page);
    await continueButton(page).click();
    // Injected only after the contact step, right before the year choice that triggers the
    // look-up.
    await injectFault({ path: '/Policy/GetMakes', status: 500, times: 1 });
    allowConsoleErrors(page, /Cannot fetch vehicle makes/);
    await choose(page, 'lead-year', '2019');
    await expect(page.locator('ion-toast')).toContainText('Something went wrong. Please try again.');
    await expect(page.locator('ion-select#lead-make')).toHaveClass(/select-disabled/);
  });

  test('the back arrow returns from the vehicle step with the entries kept, then to the start', async ({ page }) => {
    await page.goto('/lead');
    await fillContact(page);
    await continueButton(page).click();
    await expect(vehicleCard(page)).toBeVisible();
    // On the vehicle step the first press only changes the step; the second one, on the contact
    // step, leaves for the start.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(field(page, 'lead-first-name')).toHaveValue('Dana');
    await expect(vehicleCard(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('inside the signed-in frame', () => {
  const headerTitle = (page: Page) => page.locator('app-tab-bar[slot="top"] .header-title');

  test('the contact step hands over to the vehicle screen, which sends the whole lead', async ({ page }) => {
    // The dashboard shows a pending request only to an account without contracts.
    await seedCustomer(page, noah);
    await page.goto('/tabs/lead');
    await expect(headerTitle(page)).toHaveText('Add Coverage');
    await expect(page.locator('app-tab-bar[slot="top"] #back-button')).toBeVisible();
    await expect(page.locator('app-lead ion-header')).toHaveCount(0);
    await fillContact(page, { email: noah.email });
    await field(page, 'address').fill('400 Main St');
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/lead\/vehicle-information$/);
    await expect(headerTitle(page)).toHaveText('Vehicle Information');
    // In the frame the contact component does not show the vehicle card; another component at its
    // own address does.
    await expect(page.locator('app-lead .lead-vehicle-card')).toHaveCount(0);

    const vehicle = page.locator('app-vehicle-information');
    await choose(page, 'vehicle-year', '2019');
    await choose(page, 'vehicle-make', 'Land Rover');
    await choose(page, 'vehicle-model', 'Discovery');
    await setMileage(page, vehicle, 75);
    const sent = page.waitForRequest(isLeadPost);
    await vehicle.locator('ion-button#vehicle-get-coverage').click();
    const request = await sent;
    const body = request.postDataJSON();
    // Tested on the raw text because toMatchObject ignores the order of members. On this path make
    // and model come last, after companyID, unlike in MEMBERS.
    expect(request.postData()).toMatch(/"companyID":0,"make":"LAND ROVER","model":"Discovery"}$/);
    // The street address was entered on the previous screen, so finding it here shows that the
    // contact data was carried over.
    expect(body).toMatchObject({ custAddress: '400 Main St', miles: '75000', phoneNumber: '2145550177', year: '2019' });
    await expect(page.locator('ion-toast')).toContainText('Coverage requested successfully!');
    await expect(page).toHaveURL(/\/tabs\/account$/);
    // The first lead after a reset gets 48214, and the dashboard shows that number.
    await expect(page.getByText('Your policy #48214 is currently pending approval.')).toBeVisible();
  });

  test('a lead answered 504 may have been received: the vehicle step says so and sends no second lead', async ({
    page,
    request,
  }) => {
    const posts: Request[] = [];
    page.on('request', (sent) => isLeadPost(sent) && posts.push(sent));
    // A 504 leaves open whether the lead got through, so unlike a 500 it must not lead to another
    // try.
    await injectFault({ path: '/Leads', method: 'POST', status: 504, times: 1 });
    await seedCustomer(page, noah);
    await page.goto('/tabs/lead');
    await fillContact(page, { email: noah.email });
    await continueButton(page).click();
    const vehicle = page.locator('app-vehicle-information');
    await choose(page, 'vehicle-year', '2019');
    await choose(page, 'vehicle-make', 'Land Rover');
    await choose(page, 'vehicle-model', 'Discovery');
    await setMileage(page, vehicle, 75);
    const send = vehicle.locator('ion-button#vehicle-get-coverage');

    await send.click();
    await expect(page.locator('ion-alert')).toContainText(UNCONFIRMED);
    await closeAlert(page);

    await expectUsable(send, false);
    // Forced past the disabled state, to show that even then no second request is sent.
    await send.click({ force: true });
    await expect(page).toHaveURL(/\/tabs\/lead\/vehicle-information$/);
    expect(posts).toHaveLength(1);
    // Here the faulted request stored nothing, so the probe gets the first number; the app cannot
    // know this and still has to hold back.
    expect(await nextRequestNumber(request)).toBe(48214);
  });

  test('the back button returns from the vehicle step to the contact step', async ({ page }) => {
    await seedCustomer(page, maria);
    await page.goto('/tabs/lead');
    await fillContact(page, { email: maria.email });
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/lead\/vehicle-information$/);
    await page.locator('app-tab-bar[slot="top"] #back-button').click();
    await expect(page).toHaveURL(/\/tabs\/lead$/);
    await expect(page.getByText('Your Contact Information')).toBeVisible();
  });

  test('opened directly, the vehicle step sends the customer to the contact step', async ({ page }) => {
    await seedCustomer(page, maria);
    // Opened without the contact step before it, the vehicle screen has no entries to send along,
    // hence the redirect.
    await page.goto('/tabs/lead/vehicle-information');
    await expect(page).toHaveURL(/\/tabs\/lead$/);
    await expect(page.getByText('Your Contact Information')).toBeVisible();
  });
});
