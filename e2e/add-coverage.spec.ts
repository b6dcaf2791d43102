/*
 * Follows the coverage request form from contact step to vehicle step to the sent lead, and checks
 * what is posted, what is stored and what the customer sees afterwards. The helpers build on one
 * another: openFramed signs in and opens the form, completeContact needs that open form, and
 * chooseVehicle needs the vehicle step that completeContact leaves showing. The ZIP code given to
 * openFramed decides the outcome, since 75201 is accepted and 99501 refused.
 */
import { Page, Request, expect, test } from './support/test';

import { maria } from './support/accounts';
import { backendUrl, injectFault, resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';
import { choose, closeAlert, expectUsable, field, setMileage } from './support/lead-form';

const continueButton = (page: Page) => page.locator('ion-button#add-coverage-continue');
const getCoverage = (page: Page) => page.locator('ion-button#add-coverage-get-coverage');
const vehicleCard = (page: Page) => page.locator('.add-coverage-vehicle-card');
/**
 * Method and full address must both match, so a preflight request to the same address is not taken
 * for the lead.
 */
const isLeadPost = (request: Request) => request.method() === 'POST' && request.url() === `${backendUrl}/Leads`;
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** A signed-in device whose last lead left a first name and a ZIP code. */
async function openFramed(page: Page, zip = '75201') {
  await seedCustomer(page, maria, { userInformation: JSON.stringify({ firstName: 'Maria', zip, lastName: '' }) });
  await page.goto('/tabs/add-coverage');
  await expect(page.getByText('Your Contact Information')).toBeVisible();
}

/**
 * Leaves first name and ZIP code alone, as openFramed has them filled from the stored record.
 */
async function completeContact(page: Page) {
  await field(page, 'add-coverage-last-name').fill('Lopez');
  await field(page, 'add-coverage-email').fill(maria.email);
  await field(page, 'add-coverage-phone').fill('(214) 555-0142');
  await field(page, 'add-coverage-state').fill('TX');
  await continueButton(page).click();
  await expect(vehicleCard(page)).toBeVisible();
}

async function chooseVehicle(page: Page) {
  // Year, make and model must be chosen in this order, because the makes are looked up by year and
  // the models by make.
  await choose(page, 'add-coverage-year', '2019');
  await choose(page, 'add-coverage-make', 'Land Rover');
  await choose(page, 'add-coverage-model', 'Discovery');
  await setMileage(page, vehicleCard(page), 75);
}

test.beforeEach(async () => {
  await resetBackend();
});

test('inside the frame a lead is sent from the two steps and thanked on the dashboard', async ({ page }) => {
  // Two passes through both steps, with the vehicle look-ups and the thank-you toast between them.
  test.slow();
  await openFramed(page);
  await expect(page.locator('app-tab-bar[slot="top"] img.header-logo')).toBeVisible();
  await expect(field(page, 'add-coverage-first-name')).toHaveValue('Maria');
  await expect(field(page, 'add-coverage-zip')).toHaveValue('75201');
  for (const id of ['add-coverage-last-name', 'add-coverage-email', 'add-coverage-phone', 'add-coverage-state']) {
    await expect(field(page, id)).toHaveValue('');
  }

  // Everything but the last name is filled, so that one message is the reason why the vehicle step
  // stays away.
  await field(page, 'add-coverage-street').fill('400 Main St');
  await field(page, 'add-coverage-email').fill(maria.email);
  await field(page, 'add-coverage-phone').fill('(214) 555-0142');
  await field(page, 'add-coverage-state').fill('TX');
  await continueButton(page).click();
  await expect(page.getByText('Last name required.')).toBeVisible();
  await expect(vehicleCard(page)).toHaveCount(0);

  await completeContact(page);
  await expectUsable(getCoverage(page), false);
  // Each wait is set up before the choice that triggers the request. The make is shown as "Land
  // Rover" but sent in capitals, with the space as %20.
  const makes = page.waitForRequest((request) => request.url().includes('/Policy/GetMakes?year=2019'));
  await choose(page, 'add-coverage-year', '2019');
  await makes;
  const models = page.waitForRequest((request) => request.url().includes('make=LAND%20ROVER'));
  await choose(page, 'add-coverage-make', 'Land Rover');
  await models;
  await choose(page, 'add-coverage-model', 'Discovery');
  await expectUsable(getCoverage(page), false);
  await setMileage(page, vehicleCard(page), 75);

  const sent = page.waitForRequest(isLeadPost);
  await getCoverage(page).click();
  const body = (await sent).postDataJSON();
  // The 75 set on the mileage control is sent as 75000. The phone number goes out as bare digits,
  // while the stored copy checked next keeps the brackets and dash as typed.
  expect(body).toMatchObject({
    miles: '75000',
    year: '2019',
    make: 'LAND ROVER',
    model: 'Discovery',
    phoneNumber: '2145550142',
    custAddress: '400 Main St',
  });
  expect(JSON.parse((await stored(page, 'userInformation'))!)).toMatchObject({
    miles: '75000',
    phoneNumber: '(214) 555-0142',
  });
  await expect(page).toHaveURL(/\/tabs\/account$/);
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText(
    'Thank You for filling out the form! Our sales representative will contact you shortly',
  );
  await expect(toast).toHaveCount(0, { timeout: 10_000 });

  // On a second visit the contact data is remembered but the vehicle is not, so the first step
  // passes untouched and the button stays unusable until a vehicle is chosen again.
  await page.goto('/tabs/add-coverage');
  await expect(page.getByText('Your Contact Information')).toBeVisible();
  await expect(field(page, 'add-coverage-email')).toHaveValue(maria.email);
  await continueButton(page).click();
  await expect(vehicleCard(page)).toBeVisible();
  await expectUsable(getCoverage(page), false);
  await chooseVehicle(page);
  await expectUsable(getCoverage(page), true);
});

test('text typed at once is still there two seconds later', async ({ page }) => {
  // The page's own clock is moved on, so no test time is spent waiting for nothing to happen.
  await page.clock.install();
  await openFramed(page);
  await field(page, 'add-coverage-street').fill('400 Main St');
  await field(page, 'add-coverage-promo').fill('SPRING');
  // Fires the timers due within these 2000 milliseconds, so a delayed prefill that overwrote the
  // typed text would show up here.
  await page.clock.runFor(2000);
  await expect(field(page, 'add-coverage-street')).toHaveValue('400 Main St');
  await expect(field(page, 'add-coverage-promo')).toHaveValue('SPRING');
});

test('a refused lead opens the support sheet each time; a failed one shows the alert', async ({ page }) => {
  // Three sendings, each closing its sheet or alert before the next.
  test.slow();
  await openFramed(page, '99501');
  await completeContact(page);
  await chooseVehicle(page);

  const sheet = page.locator('ion-modal.add-coverage-sheet');
  // The second round proves that closing the sheet leaves the form able to send and to open it
  // again.
  for (let attempt = 0; attempt < 2; attempt++) {
    await getCoverage(page).click();
    await expect(sheet.getByText('Something went wrong.')).toBeVisible();
    await expect(sheet.getByText('Please contact customer support.')).toBeVisible();
    await expect(sheet.locator('.support-card')).toHaveCount(5);
    // The sheet shows the support lines without the contract line that the contract screen's
    // version has.
    await expect(sheet.getByText('CONTRACT #')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
  }
  // A refused lead must leave no request number behind.
  expect(await stored(page, 'coverageRequestNumber')).toBeNull();

  // Limited to one request, so only the third sending fails with a server error, which shows an
  // alert instead of the sheet.
  await injectFault({ path: '/Leads', method: 'POST', status: 500, times: 1 });
  await getCoverage(page).click();
  await expect(page.locator('ion-alert')).toContainText('Oops, something went wrong. Please try again.');
  await closeAlert(page);
  await expectUsable(getCoverage(page), true);
});

// No customer is seeded, so the form opens outside the tabs, with neither tab bar nor header.
test('signed out, /add-coverage shows the form alone', async ({ page }) => {
  await page.goto('/add-coverage');
  await expect(page.getByText('Your Contact Information')).toBeVisible();
  await expect(page.locator('app-tab-bar')).toHaveCount(0);
  await expect(page.locator('ion-header')).toHaveCount(0);
});
