/*
 * Drives the app in a browser through its signed-out and signed-in screens and runs axe on their
 * states: as opened, with field errors, with a dialog, sheet or popover open. A test brings a
 * screen into a state, waits for an element or text that proves it has arrived, and then calls
 * expectNoSeriousViolations, which first lets animations end. Signed-in tests seed their customer
 * before the first navigation, because the app reads the signed-in state as it loads. A few tests
 * check control names and keyboard order instead of running axe.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page, allowConsoleErrors, expect, test } from './support/test';

import { james, maria, noah, priya } from './support/accounts';
import { injectFault, resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';
import { seedSignedInDevice } from './support/device';
import { choose, setMileage } from './support/lead-form';
import { installMapStub } from './support/map-stub';

/**
 * Radio labels for the three numbered pickers, in order: index 0 goes with securityQuestion1,
 * index 2 with securityQuestion3. The tests find the radios by these names, so the wording has to
 * match what the picker shows.
 */
const QUESTIONS = [
  'What was the make and model of your first car?',
  'In what city were you born?',
  'What is the name of your first pet?',
];

/**
 * The id sits on the toolkit's wrapper element, while filling and attribute checks need the native
 * input inside it. So field(page, 'email') looks for "#email input".
 */
const field = (page: Page, id: string) => page.locator(`#${id} input`);

/** Lets the toolkit's entry animations end, so that colours are measured as the customer sees them. */
async function settle(page: Page): Promise<void> {
  // Animations that repeat for ever have an end time of Infinity and are left out, as their
  // finished promise would never resolve and the test would hang. A cancelled animation rejects
  // that promise; the catch turns this into a normal end so that Promise.all does not fail. An
  // animation that starts after this call is not waited for.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Callers must first wait for the state they want measured: settle covers running animations, not
 * data still loading or a navigation under way.
 */
async function expectNoSeriousViolations(page: Page): Promise<void> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Moderate and minor findings are let through. Each one kept becomes a single string of the
  // rule's id and the selectors of its nodes, in the form "rule-id: #first, #second".
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  // Comparing the list itself with an empty one, rather than its length with 0, makes a failure
  // print the rules and selectors at fault.
  expect(serious).toEqual([]);
}

/** Touches every field and leaves it empty, so that each shows its validation message. */
async function blankFields(page: Page, ids: string[]): Promise<void> {
  for (const id of ids) {
    // The single character makes the second fill a real change, from "x" to empty; filling a field
    // that is already empty would change nothing. Moving to the next id takes focus away from the
    // previous field, but the last id in the list keeps it, so its message has to appear without
    // the field being left.
    await field(page, id).fill('x');
    await field(page, id).fill('');
  }
}

/**
 * Expects the registration screen to be open at its first step and returns once the second step is
 * showing, so callers can use that step's fields at once. The values must pass validation, and the
 * two passwords must be equal, or the step would not change.
 */
async function fillStepOne(page: Page): Promise<void> {
  await field(page, 'firstName').fill('Dana');
  await field(page, 'lastName').fill('Whitfield');
  await field(page, 'email').fill('dana.whitfield@example.com');
  await field(page, 'phone').fill('2145550199');
  await field(page, 'password').fill('Secure#2026');
  await field(page, 'confirmPassword').fill('Secure#2026');
  await page.locator('ion-button#validatePrt1').click();
  await expect(page.getByText('Account Security')).toBeVisible();
}

// Registered outside the describe blocks, so it runs before each test in all of them. Tests that
// inject faults or send requests depend on it to keep their effects from reaching the next test.
test.beforeEach(async () => {
  await resetBackend();
});

test.describe('signed-out screens', () => {
  test('the start screen', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByText('Purchase Coverage')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the sign-in screen, empty, with field errors and with a refused sign-in', async ({ page }) => {
    await page.goto('/login');
    await expect(page.locator('#login-button')).toBeVisible();
    await expectNoSeriousViolations(page);

    await blankFields(page, ['loginInput', 'passwordInput']);
    await expect(page.getByText('Password required.')).toBeVisible();
    await expectNoSeriousViolations(page);

    // The email is that of a known account and only the password is wrong, so both fields are
    // filled in and the message comes from the sign-in attempt rather than from an empty field.
    await field(page, 'loginInput').fill(maria.email);
    await field(page, 'passwordInput').fill('not-the-password');
    await page.locator('#login-button').click();
    await expect(page.getByText('Invalid username and/or password.')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the password button is named after what a tap does', async ({ page }) => {
    await page.goto('/login');
    // The name tells the effect of the next tap, not the present state. After "Show password" is
    // pressed the input's type is text, and the same control must then be called "Hide password".
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(field(page, 'passwordInput')).toHaveAttribute('type', 'text');
    await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
  });

  test('registration step 1 with every field in error', async ({ page }) => {
    await page.goto('/registration');
    await expect(page.locator('#firstName')).toBeVisible();
    await expectNoSeriousViolations(page);

    await blankFields(page, ['firstName', 'lastName', 'phone']);
    // These three fields get wrong content instead of a blank: text that is no email address, a
    // password that is too short and a confirmation that differs from it. The confirmation is
    // filled last, so its mismatch message is the one to wait for before measuring.
    await field(page, 'email').fill('not-an-address');
    await field(page, 'password').fill('short');
    await field(page, 'confirmPassword').fill('other');
    await expect(page.getByText('Passwords do not match.')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('registration step 2 with an error and its question picker open', async ({ page }) => {
    await page.goto('/registration');
    await fillStepOne(page);
    await expectNoSeriousViolations(page);

    await blankFields(page, ['securityAnswer1']);
    await expect(page.getByText('Security answer required.')).toBeVisible();
    await expectNoSeriousViolations(page);

    // The picker opens as an ion-alert outside the form, so its radios are looked up there. Seeing
    // the first question proves the list has been drawn before axe runs.
    await page.locator('#securityQuestion1').click();
    await expect(page.locator('ion-alert').getByRole('radio', { name: QUESTIONS[0] })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('registration step 3, the biometrics offer', async ({ page }) => {
    await page.goto('/registration');
    await fillStepOne(page);
    // The entries count from 0 while the element ids count from 1, hence the added 1: index 0
    // opens securityQuestion1 and puts "Answer 1" into securityAnswer1.
    for (const [index, question] of QUESTIONS.entries()) {
      await page.locator(`#securityQuestion${index + 1}`).click();
      const dialog = page.locator('ion-alert');
      await dialog.getByRole('radio', { name: question }).click();
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The alert has to leave the DOM before the next round. While it is closing it could still
      // catch the click meant for the next picker, and the dialog locator could match two alerts
      // at once.
      await expect(dialog).toHaveCount(0);
      await field(page, `securityAnswer${index + 1}`).fill(`Answer ${index + 1}`);
    }
    await page.locator('#termsOfServiceCheckbox').click();
    await page.locator('ion-button#createAccountButton').click();
    await expect(page.getByText('Enabling Biometrics will allow you')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the lead thank-you screen', async ({ page }) => {
    await page.goto('/success-screen');
    await expect(page.locator('#lead-button')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the quote form, its contact errors and its vehicle step', async ({ page }) => {
    await page.goto('/lead');
    await expect(page.getByText('Your Contact Information')).toBeVisible();
    await expectNoSeriousViolations(page);

    await blankFields(page, ['lead-first-name', 'lead-email', 'lead-zip']);
    await expect(page.getByText('Email required.')).toBeVisible();
    await expectNoSeriousViolations(page);

    // The blanked fields are filled again, together with the last name and phone, so that the
    // contact step is valid and the continue button leads on to the vehicle step.
    await field(page, 'lead-first-name').fill('Dana');
    await field(page, 'lead-last-name').fill('Whitfield');
    await field(page, 'lead-email').fill('dana.whitfield@example.com');
    await field(page, 'lead-phone').fill('2145550177');
    await field(page, 'lead-zip').fill('75201');
    await page.locator('ion-button#lead-continue').click();
    await choose(page, 'lead-year', '2019');
    await choose(page, 'lead-make', 'Land Rover');
    await setMileage(page, page.locator('.lead-vehicle-card'), 3);
    await expectNoSeriousViolations(page);
  });

  // Each pair becomes its own test. The path is part of the title, which keeps the titles
  // distinct, as Playwright requires within a file.
  for (const [path, heading] of [
    ['/privacy-policy', 'Privacy Policy'],
    ['/terms-of-service', 'Terms of Service'],
  ]) {
    test(`the legal screen ${path}`, async ({ page }) => {
      await page.goto(path);
      await expect(page.locator('.legal-title')).toHaveText(heading);
      await expectNoSeriousViolations(page);
    });
  }
});

test.describe('signed-in frame', () => {
  // One test per customer, so that the dashboard is measured with different numbers of slides. The
  // contract count serves as the expected number of slides and as the only varying part of the
  // title, so two customers with the same count could not both be listed here.
  for (const customer of [james, priya, noah]) {
    test(`the dashboard with ${customer.contracts} contracts`, async ({ page }) => {
      await seedCustomer(page, customer);
      await page.goto('/tabs/account');
      await expect(page.locator('swiper-slide')).toHaveCount(customer.contracts);
      await expect(page.getByText('Explore our services')).toBeVisible();
      await expectNoSeriousViolations(page);
    });
  }

  test('the vehicle step inside the frame', async ({ page }) => {
    await seedCustomer(page, maria);
    await page.goto('/tabs/lead');
    await expect(page.getByText('Your Contact Information')).toBeVisible();
    await expectNoSeriousViolations(page);
    // No name is typed here, unlike in the signed-out test of the quote form, and the step is
    // still expected to move on. The address check below proves that it did, since this step has
    // its own route inside the tabs.
    await field(page, 'lead-email').fill(maria.email);
    await field(page, 'lead-phone').fill('2145550177');
    await field(page, 'lead-zip').fill('75201');
    await page.locator('ion-button#lead-continue').click();
    await expect(page).toHaveURL(/\/tabs\/lead\/vehicle-information$/);
    await choose(page, 'vehicle-year', '2019');
    await expectNoSeriousViolations(page);
  });

  test('the older coverage request screen, its contact errors, vehicle step and support sheet', async ({ page }) => {
    // The stored record supplies the ZIP code, and the test never types one. A lead with 99501 is
    // refused, which is what brings up the support sheet at the end; another ZIP code could send
    // the lead through and leave the sheet closed.
    await seedCustomer(page, maria, { userInformation: JSON.stringify({ zip: '99501' }) });
    await page.goto('/tabs/add-coverage');
    await expect(page.getByText('Your Contact Information')).toBeVisible();
    await expectNoSeriousViolations(page);

    // Pressing continue on the form as it opened raises the messages, without any field having
    // been touched first.
    await page.locator('ion-button#add-coverage-continue').click();
    await expect(page.getByText('Last name required.')).toBeVisible();
    await expectNoSeriousViolations(page);

    await field(page, 'add-coverage-first-name').fill('Maria');
    await field(page, 'add-coverage-last-name').fill('Lopez');
    await field(page, 'add-coverage-email').fill(maria.email);
    await field(page, 'add-coverage-phone').fill('2145550142');
    await field(page, 'add-coverage-state').fill('TX');
    await page.locator('ion-button#add-coverage-continue').click();
    await choose(page, 'add-coverage-year', '2019');
    await choose(page, 'add-coverage-make', 'Land Rover');
    await choose(page, 'add-coverage-model', 'Discovery');
    await setMileage(page, page.locator('.add-coverage-vehicle-card'), 3);
    await expectNoSeriousViolations(page);

    await page.locator('ion-button#add-coverage-get-coverage').click();
    await expect(page.locator('ion-modal.add-coverage-sheet').getByText('Something went wrong.')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the dashboard with a pending coverage request', async ({ page }) => {
    // Two stored values stand for an earlier request: its number and the email it was made with,
    // here the customer's own.
    await seedCustomer(page, noah, { covreageRequestEmail: noah.email, coverageRequestNumber: '48213' });
    await page.goto('/tabs/account');
    // The exact match keeps longer texts that merely contain these words from satisfying the
    // check.
    await expect(page.getByText('Pending Approval', { exact: true })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the header controls are named, the bell with its unread count', async ({ page }) => {
    await seedCustomer(page, maria);
    await page.goto('/tabs/account');
    const header = page.locator('app-tab-bar[slot="top"]');
    // The unread count is part of the button's accessible name, so a screen reader announces it
    // along with the word. The 3 comes from this customer's data and changes if the seeded
    // notifications do.
    await expect(header.getByRole('button', { name: 'Notifications 3' })).toBeVisible();
    await expect(header.getByRole('button', { name: 'Profile' })).toBeVisible();
    await expect(header.getByRole('link', { name: 'Help' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
    await page.locator('#tab-button-claims').click();
    await expect(header.getByRole('button', { name: 'Back' })).toBeVisible();
  });

  test('the keyboard reaches the tab bar after the screen content', async ({ page }) => {
    await seedCustomer(page, james);
    await page.goto('/tabs/account');
    await expect(page.locator('swiper-slide')).toHaveCount(1);
    // Focus may sit on an element inside a tab button, so closest climbs to the ion-tab-button and
    // reports that id. Anything else reports its own id, which can be empty and is filtered out
    // later.
    const focusedTab = () =>
      page.evaluate(() => document.activeElement?.closest('ion-tab-button')?.id ?? document.activeElement?.id);
    const reached: (string | undefined)[] = [];
    // Stops as soon as the last tab is reached. The limit of 15 presses ends the loop if focus
    // never gets there, so the test fails on the comparison below instead of running on. Screen
    // content with more stops before the tab bar would need a higher limit.
    for (let press = 0; press < 15 && !reached.includes('tab-button-roadside'); press++) {
      await page.keyboard.press('Tab');
      reached.push(await focusedTab());
    }
    // Stops outside the tab bar are dropped, so their number and order do not matter here. What
    // remains must be the five tabs, once each and from left to right in this order: a skipped
    // tab, or one that takes two presses to pass, changes the list.
    expect(reached.filter((id) => id?.startsWith('tab-button-'))).toEqual([
      'tab-button-coverage',
      'tab-button-claims',
      'tab-button-account',
      'tab-button-repair-network',
      'tab-button-roadside',
    ]);
    // Focus is still on the roadside tab where the loop ended, so Enter acts on it. The change of
    // address shows that the tab can be used, not just reached, from the keyboard.
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/roadside$/);
  });

  test('the header on the other tab screens', async ({ page }) => {
    await seedCustomer(page, maria);
    await page.goto('/tabs/account');
    // The account tab is where the test starts, and the dashboard tests measure it, so it is not
    // in the list. The pattern is anchored at its end so that a deeper address under the same tab
    // does not count as arrival.
    for (const tab of ['coverage', 'claims', 'repair-network', 'roadside']) {
      await page.locator(`#tab-button-${tab}`).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
      await expectNoSeriousViolations(page);
    }
  });

  test('the rewards, loaded and failed', async ({ page }) => {
    await seedCustomer(page, maria);
    await page.goto('/tabs/rewards');
    await expect(page.locator('app-rewards .button-area button')).toHaveCount(4);
    await expectNoSeriousViolations(page);

    // The fault is set after the first list has loaded and is limited to one request, so the first
    // visit shows the rewards and the second the failure. The goto that follows loads the whole
    // app again, which makes it ask for the list anew.
    await injectFault({ path: '/api/Agility/GetList', method: 'GET', status: 500, times: 1 });
    await page.goto('/rewards');
    await expect(page.getByText('Unable to load rewards. Please try again later.')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the support questions, a section open, and the support lines', async ({ page }) => {
    await seedCustomer(page, maria);
    await page.goto('/tabs/support');
    await expect(page.locator('#open-supportModal')).toBeVisible();
    await expectNoSeriousViolations(page);

    // The id holds spaces and an ampersand, which a "#id" selector cannot take unescaped, so it is
    // matched as an attribute.
    await page.locator('ion-accordion[id="Customer Service & Billing"] ion-item[slot="header"]').click();
    // Ionic sets a different class, accordion-expanding, while the section is still opening.
    // Waiting for this one means the content has its full height when axe runs.
    await expect(page.locator('ion-accordion[id="Customer Service & Billing"]')).toHaveClass(/accordion-expanded/);
    await expectNoSeriousViolations(page);

    await page.locator('#open-supportModal').click();
    await expect(page.locator('ion-modal app-support-modal .support-card')).toHaveCount(5);
    await expectNoSeriousViolations(page);
  });

  test('the documents screen with a section open, and the picture preview', async ({ page }) => {
    await seedCustomer(page, priya);
    await page.goto('/tabs/documents');
    const outback = page.locator('ion-accordion#VT30755120');
    // The accordion's id is the contract number, so the click opens the documents of that one
    // contract. The three rows show that they are loaded before the screen is measured.
    await outback.locator('[slot="header"]').click();
    await expect(outback.locator('tbody tr')).toHaveCount(3);
    await expectNoSeriousViolations(page);

    await outback.locator('tbody tr').first().click();
    await expect(page.locator('app-image-preview img')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the inbox and its delete confirmation', async ({ page }) => {
    await seedCustomer(page, priya);
    await page.goto('/tabs/notifications');
    const cards = page.locator('app-notification app-notification-card');
    await expect(cards).toHaveCount(10);
    await expectNoSeriousViolations(page);

    // The item is opened through Ionic's own open method instead of a simulated swipe, which would
    // depend on distance and speed. "end" is the side that holds the delete option, and evaluate
    // waits for the returned promise. The cast is needed because HTMLElement has no such method in
    // its type.
    await cards
      .first()
      .locator('ion-item-sliding')
      .evaluate((item) => (item as HTMLElement & { open(side: string): Promise<void> }).open('end'));
    await cards.first().locator('ion-item-option').click();
    await expect(page.locator('ion-alert').getByText('Delete Notification')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('a notification with an HTML body, and one that cannot be loaded', async ({ page }) => {
    await seedCustomer(page, priya);
    await page.goto('/tabs/notifications/9301');
    await expect(page.locator('app-notification-details .notification-body button.vt-button')).toBeVisible();
    await expectNoSeriousViolations(page);

    // Registered before the navigation, since the errors are logged while the page loads. Both
    // patterns contain the missing ID, so a console error about another notification is not
    // covered by them.
    allowConsoleErrors(page, /404.*\/ids\/999999/, /Error fetching notification with ID 999999/);
    await page.goto('/tabs/notifications/999999');
    await expect(page.getByText('Could not load the notification.', { exact: false })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the document upload sheet with a picked file and its category', async ({ page }) => {
    await seedCustomer(page, maria);
    await page.goto('/tabs/documents');
    await page.locator('ion-accordion#VT10482913 [slot="header"]').click();
    await page.locator('#UploadModalBtn_VT10482913').click();
    const sheet = page.locator('ion-modal.upload-sheet');
    await expect(sheet.locator('#SubmitUpload')).toBeVisible();
    await expectNoSeriousViolations(page);

    // The wait starts before the click and is not awaited yet: the chooser opens only because of
    // the click, so awaiting it here would block, and starting it afterwards could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'UPLOAD' }).click();
    // The bytes are plain text, not a picture. Name and type are enough for the sheet to show its
    // document icon.
    await (await chooser).setFiles({ name: 'receipt.jpeg', mimeType: 'image/jpeg', buffer: Buffer.from('receipt') });
    await expect(sheet.locator('img.document-icon')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the settings screen, its offer and its sign-out confirmation', async ({ page }) => {
    await seedCustomer(page, maria);
    await page.goto('/tabs/settings');
    // The offer appears by itself when the screen opens and lies over it. It is measured first,
    // then cancelled and waited away, so that the second measurement sees the settings alone.
    await expect(page.locator('ion-alert')).toContainText('Enable notifications');
    await expectNoSeriousViolations(page);
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('app-settings app-label.full-name')).toHaveText('Maria Lopez');
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByRole('dialog', { name: 'Log out' })).toContainText('Are you sure you want to logout?');
    await expectNoSeriousViolations(page);
  });

  test('the payment-method screen with saved cards and without', async ({ page }) => {
    await seedCustomer(page, maria);
    // The appNumber in the address selects whose cards are listed: for this customer the first
    // application has three and the second has none.
    await page.goto('/tabs/payment?appNumber=AN5501001');
    await expect(page.locator('app-payment-method app-credit-card')).toHaveCount(3);
    await expectNoSeriousViolations(page);

    await page.goto('/tabs/payment?appNumber=AN5501002');
    await expect(page.locator('app-payment-method').getByText('No Added Cards.')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the payment history, empty and listed, and its open date-range calendar', async ({ page }) => {
    await seedCustomer(page, priya);
    await page.goto('/tabs/history?appNumber=AN5503001');
    await expect(page.locator('app-payment-history').getByText('No payment history available.')).toBeVisible();
    await expectNoSeriousViolations(page);

    // The second customer gets a page of their own in the same browser context, so the two pages
    // share cookies and local storage. From here on each step must use listed; page still shows
    // the empty history.
    const listed = await page.context().newPage();
    await seedCustomer(listed, maria);
    await listed.goto('/tabs/history?appNumber=AN5501001');
    await expect(listed.locator('app-payment-history app-payment-history-card')).toHaveCount(10);
    await expectNoSeriousViolations(listed);

    await listed.locator('app-payment-history app-button.calendar-button ion-button').click();
    await expect(listed.locator('ion-modal.calendar-custom').getByText('Select Date Range')).toBeVisible();
    await expectNoSeriousViolations(listed);
  });

  test('the card payment form, new card with field errors and saved card', async ({ page }) => {
    await seedCustomer(page, maria);
    await page.goto('/tabs/payment?appNumber=AN5501001');
    await expect(page.locator('app-payment-method app-credit-card')).toHaveCount(3);
    await page.getByRole('button', { name: 'Add New Card' }).click();
    const form = page.locator('app-makepayment');
    // The ZIP code has four digits, one short of the five required. Clicking into the security
    // code field takes focus out of it, and its message is then waited for.
    await form.locator('#cardNumber input').fill('41111111111111');
    await form.locator('#zipCode input').fill('1234');
    await form.locator('#cvv input').click();
    await expect(form.getByText('Please enter at least 5 digits.')).toBeVisible();
    await expectNoSeriousViolations(page);

    // Back on the list, Continue opens the form for a saved card instead of a new one. The number
    // is then shown masked, twelve X and the last four digits. The form locator is resolved at
    // each use, so it also finds this newly opened form.
    await page.goBack();
    await expect(page.locator('app-payment-method app-credit-card')).toHaveCount(3);
    await page.locator('#continue-payment-button ion-button').click();
    await expect(form.locator('#cardNumber input')).toHaveValue('XXXXXXXXXXXX1111');
    await expectNoSeriousViolations(page);
  });

  test('the roadside request form with a note, and its thank-you popover', async ({ page, context }) => {
    // Permission and position are in place before the page opens, so a request for the location
    // gets these coordinates at once and no prompt holds up the form.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 40.5, longitude: -105.25 });
    await seedCustomer(page, maria);
    await page.goto('/tabs/roadside');
    const roadside = page.locator('app-roadside');
    await roadside.locator('#roadsidePhoneNumber input').fill('214');
    await expect(roadside.getByText('Phone number should have 10 characters.')).toBeVisible();
    await expectNoSeriousViolations(page);

    // Ten digits replace the three that raised the length message, so the form can be sent.
    await roadside.locator('#roadsidePhoneNumber input').fill('2145550142');
    for (const [id, label] of [
      ['vehicleSelect', '2019 Toyota Camry'],
      ['serviceSelect', 'Towing'],
    ]) {
      await roadside.locator(`#${id}`).click();
      await page.locator('ion-alert').getByRole('radio', { name: label }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      // Both selects use the same kind of alert, so the first must be gone before the second is
      // opened; otherwise the radio and OK lookups could hit the closing one.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    await roadside.locator('ion-button#roadsideSubmitButton').click();
    await expect(page.getByRole('dialog', { name: 'Request received' })).toContainText('Thank You!');
    await expectNoSeriousViolations(page);
  });

  test('the repair-facility locator: cards, radius choices, coupons and the map with a window open', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 32.7767, longitude: -96.797 });
    // Installed before the first navigation, so that the stub is there by the time the screen asks
    // for the map.
    await installMapStub(page);
    await seedCustomer(page, maria);
    await page.goto('/tabs/repair-network');
    const locator = page.locator('app-tarvex-repair');
    await expect(locator.locator('app-repair-network-card')).toHaveCount(6);
    await expectNoSeriousViolations(page);

    await locator.locator('#popover-button').click();
    await expect(page.locator('ion-popover.radius-popover')).toContainText('50 Miles');
    await expectNoSeriousViolations(page);
    await page.keyboard.press('Escape');
    // A popover that is merely hidden also passes this check, whereas the coupon frame further
    // down must have left the DOM.
    await expect(page.locator('ion-popover.radius-popover')).toBeHidden();

    // Narrowing to the card with this facility's name first makes "Coupon" point to that card,
    // even when other cards carry one too.
    await locator
      .locator('app-repair-network-card')
      .filter({ hasText: 'Deep Ellum Motors' })
      .getByText('Coupon')
      .click();
    await expect(page.locator('app-coupon-popover')).toContainText('HTTP://CAPS.EXAMPLE.COM/OFFER');
    await expectNoSeriousViolations(page);
    await page.locator('app-coupon-popover').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-popover.coupon-popover-frame')).toHaveCount(0);

    await locator.locator('#mapViewButton').click();
    // The marker is found as a button named after its facility; pressing it opens the window whose
    // title is checked next.
    await locator.locator('#map').getByRole('button', { name: 'Deep Ellum Motors' }).click();
    await expect(locator.locator('#map .info-window-title')).toHaveText('Deep Ellum Motors');
    await expectNoSeriousViolations(page);
  });
});

test.describe('contract screens', () => {
  test('the coverage folders and the contract screen with its inactive marking and its dialogs', async ({ page }) => {
    await seedCustomer(page, priya);
    await page.goto('/tabs/coverage');
    await expect(page.locator('app-coverage button.folder')).toHaveCount(3);
    await expect(page.locator('app-coverage')).toContainText('(Not Active)');
    await expectNoSeriousViolations(page);

    // nth counts from 0, so this opens the second of the three folders, which is the inactive
    // contract.
    await page.locator('app-coverage button.folder').nth(1).click();
    await expect(page.locator('app-policy')).toContainText('INACTIVE');
    await expect(page.locator('app-policy img.vehicle-picture')).toBeVisible();
    await expectNoSeriousViolations(page);

    await page.locator('app-policy').getByRole('button', { name: 'Next contract' }).click();
    // Waiting for the next contract's number makes sure that the payments button pressed
    // afterwards belongs to that contract and not to the one being left.
    await expect(page.locator('app-policy')).toContainText('VT30788004');
    await page.locator('app-policy app-button', { hasText: 'PAYMENTS' }).click();
    await expect(page.getByRole('dialog', { name: 'External website' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByRole('dialog', { name: 'External website' }).getByRole('button', { name: 'cancel' }).click();
    // The dialog has to be gone before the support window is opened, or the click could land on
    // its backdrop and axe would measure two overlays together.
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await page.locator('#open-modal1').click();
    await expect(page.locator('ion-modal app-support-modal')).toContainText('CONTRACT #');
    await expectNoSeriousViolations(page);
  });

  test('the contract screen’s error view', async ({ page }) => {
    // Set before the page opens, so that the first request for the policy already fails.
    await injectFault({ path: '/Pellar/Policy', status: 500 });
    await seedCustomer(page, maria);
    await page.goto('/tabs/policy');
    await expect(page.getByText('Unable to Load Policy')).toBeVisible();
    // The toast closes by itself, which can take longer than the usual wait, hence the 15 seconds.
    // Only then is the error view measured on its own.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 15_000 });
    await expectNoSeriousViolations(page);
  });
});

test.describe('benefits and claims', () => {
  test('the benefits screen with its video and the claims screen', async ({ context, page }) => {
    // Answers the video player's address with a tiny local page, so the test needs no outside
    // server. axe also looks inside frames, so the page carries a language and a title; without
    // them its own findings would count against the benefits screen.
    await context.route('https://player.example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html lang="en"><title>Player</title></html>' }),
    );
    await seedCustomer(page, maria);
    await page.goto('/tabs/benefits?policyNum=VT10518377');
    await expect(page.locator('app-benefits iframe')).toBeVisible();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expectNoSeriousViolations(page);

    await page.locator('#tab-button-claims').click();
    await expect(page.locator('app-claims')).toContainText('Customer Documents');
    await expectNoSeriousViolations(page);
  });
});
