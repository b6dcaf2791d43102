/*
 * Drives the card payment form from the saved-cards screen to the alert and the screen that
 * follows it. The opening helpers build on each other, and the tests judge an outcome by what the
 * page shows, what the browser sent and how many charges the back end counted. Fault injection,
 * toast watching and response waiters must be in place before the click whose effect they catch. A
 * declined charge may be retried on the same form, whereas one with an unknown outcome must leave
 * that form unable to pay.
 */
import { Page, Request, expect, test } from './support/test';

import { maria } from './support/accounts';
import { Fault, injectFault, resetBackend } from './support/backend';
import { chargesOf } from './support/charges';
import { seedCustomer } from './support/customer';
import { loadToastCode } from './support/offline';
import { watchToasts } from './support/toasts';

const TEST_CARD = '4111111111111111';
const TEST_CODE = '123';
/**
 * Computed at run time so that the expiry typed by fillNewCard, month 12 of the coming year, does
 * not lapse as the calendar moves on.
 */
const nextYear = String(new Date().getFullYear() + 1);

const field = (page: Page, id: string) => page.locator(`app-makepayment #${id} input`);
const payNow = (page: Page) => page.locator('#pay-now-button ion-button');
const saveButton = (page: Page) => page.locator('#save-default-button ion-button');
const defaultBox = (page: Page) => page.locator('app-makepayment ion-checkbox');
const alert = (page: Page) => page.locator('ion-alert');
const fieldNotes = (page: Page) => page.locator('app-makepayment ion-note.form-error-note');
const ACCOUNT = 'PP-AN5501001';
const UNCONFIRMED = 'We could not confirm your payment. Please check your Payment History before you pay again.';
const DEFAULT_UNCONFIRMED =
  'We could not confirm the change of your default card. It may have been saved: please check your saved cards before you change it again.';

/** What the customer's browser sent and wrote, gathered for the card-data checks. */
interface Traces {
  requests: Request[];
  console: string[];
  addresses: string[];
}

/**
 * Call this before the first navigation, since the listeners miss whatever happened earlier. The
 * returned arrays keep growing while the test runs, so a check made later covers more traffic.
 */
function trace(page: Page): Traces {
  const traces: Traces = { requests: [], console: [], addresses: [] };
  page.on('request', (request) => traces.requests.push(request));
  page.on('console', (message) => traces.console.push(message.text()));
  page.on('framenavigated', (frame) => traces.addresses.push(frame.url()));
  return traces;
}

/**
 * Matches by substring of the address and returns a new array of what has been recorded so far. An
 * empty result therefore proves something only once the moment for sending has passed.
 */
const sentTo = (traces: Traces, path: string) => traces.requests.filter((request) => request.url().includes(path));

/** Every stored value of the page: local and session storage (the async store lives in local storage). */
const storedText = (page: Page) =>
  page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }, location.href, history.state]));

/**
 * Call it last, because it covers only what was stored, logged or visited up to then. Request
 * bodies are left out on purpose of the check: the charge itself has to carry the card number, so
 * for requests only the address is searched.
 */
async function expectNoCardDataLeft(page: Page, traces: Traces): Promise<void> {
  const everything = [await storedText(page), ...traces.console, ...traces.addresses, page.url()].join('\n');
  expect(everything).not.toContain(TEST_CARD);
  // The code is searched for with its quotes, as a whole JSON string. A bare 123 would also hit
  // longer numbers such as 51234 and fail without cause.
  expect(everything).not.toMatch(/cvv|"123"/i);
  for (const request of traces.requests) {
    expect(request.url()).not.toContain(TEST_CARD);
  }
}

/** From Maria's first contract's payment-method screen, as customers arrive. */
async function openPaymentMethods(page: Page): Promise<void> {
  await seedCustomer(page, maria);
  await page.goto('/tabs/payment?appNumber=AN5501001');
  // Waiting for the three seeded cards keeps callers from clicking while the list is still
  // loading.
  await expect(page.locator('app-payment-method app-credit-card')).toHaveCount(3);
}

async function openNewCardForm(page: Page): Promise<void> {
  await openPaymentMethods(page);
  await page.getByRole('button', { name: 'Add New Card' }).click();
  await expect(page).toHaveURL(/\/tabs\/make-payment$/);
  // The amount shows that the contract's data has reached the form, so the tests start filling it
  // in only after that.
  await expect(page.locator('app-makepayment').getByText('89.5')).toBeVisible();
}

/**
 * The name is typed in lower case deliberately: later checks expect "Maria lopez", which shows
 * that the form capitalises the first letter only. Passing another card number selects a different
 * answer from the back end, as the declined-card test does.
 */
async function fillNewCard(page: Page, cardNumber = TEST_CARD): Promise<void> {
  await field(page, 'cardNumber').fill(cardNumber);
  await field(page, 'firstName').fill('maria lopez');
  await field(page, 'mm').fill('12');
  await field(page, 'yyyy').fill(nextYear);
  await field(page, 'zipCode').fill('75201');
  await field(page, 'cvv').fill(TEST_CODE);
}

/** As after an approval: the card number and code are gone, and "Pay Now" stays off until the form is built anew. */
async function expectChargedForm(page: Page): Promise<void> {
  await expect(field(page, 'cardNumber')).toHaveValue('');
  await expect(field(page, 'cvv')).toHaveValue('');
  await expect(field(page, 'firstName')).toHaveValue('Maria lopez');
  // Emptying required fields could itself raise "required" messages. None may show here, so the
  // form has to clear the card data without marking those fields as failed.
  await expect(fieldNotes(page)).toHaveCount(0);
  await expect(payNow(page)).toHaveAttribute('disabled', '');
}

async function closeAlert(page: Page): Promise<void> {
  await alert(page).getByRole('button', { name: 'OK' }).click();
  // Waits until the alert has left the page, so that the checks that follow do not run while it is
  // still closing.
  await expect(alert(page)).toHaveCount(0);
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a new test card is charged, confirmed without its reference number and mailed with its last four', async ({
  page,
}) => {
  const traces = trace(page);
  await openNewCardForm(page);
  await expect(page.locator('#save-default-button')).toHaveCount(0);
  await expect(payNow(page)).toHaveAttribute('disabled', '');
  await fillNewCard(page);
  await expect(page.locator('app-makepayment img.card-logo')).toHaveAttribute(
    'src',
    'assets/card-logos/icons8-visa.svg',
  );
  await expect(field(page, 'firstName')).toHaveValue('Maria lopez');
  await expect(payNow(page)).not.toHaveAttribute('disabled', '');

  // Both waiters are created before the click and awaited afterwards. Created later, they could
  // miss a quick answer and run into their timeout.
  const answer = page.waitForResponse((response) => response.url().includes('/api/Payments/CustomerTrans'));
  const email = page.waitForRequest((request) => request.url().includes('/api/HubSpot/SendEmail'));
  await payNow(page).click();
  const paid = await answer;
  const sent = paid.request().postDataJSON();
  // A new card goes out with an empty MethodID and its full number and code. The saved-card test
  // expects the opposite: a numeric id with masked values.
  expect(sent.paymentMethod).toMatchObject({ MethodID: '', CardNumber: TEST_CARD, CardCode: TEST_CODE });
  const { refNum } = await paid.json();

  await expect(alert(page)).toContainText('Great');
  await expect(alert(page)).toContainText('Your payment was successful.');
  // The reference number is read from the real answer, so this looks for the very value the
  // customer must not see. The same value has to turn up in the mail data further down.
  await expect(page.getByText(refNum)).toHaveCount(0);
  await expect(field(page, 'cardNumber')).toHaveValue('');
  await expect(fieldNotes(page)).toHaveCount(0);
  await closeAlert(page);
  await expect(page).toHaveURL(/\/tabs\/policy$/);

  const mailed = (await email).postDataJSON();
  expect(sentTo(traces, '/Pellar/GetDownloadContractLink')).toHaveLength(1);
  // The mail may carry only the end of the number: 4111111111111111 becomes 1111. The next check
  // searches the whole body, so the full number cannot slip in under another property.
  expect(mailed.customProperties).toMatchObject({ last4CC: '1111', paymentmethod: 'Visa', referencenumber: refNum });
  expect(JSON.stringify(mailed)).not.toContain(TEST_CARD);
  await expectNoCardDataLeft(page, traces);
});

test('a payment sent with Enter from the code field: no note behind the confirmation', async ({ page }) => {
  await openNewCardForm(page);
  await fillNewCard(page);
  // Enter leaves the focus in the code field while the payment runs. When the alert then takes the
  // focus, the field is blurred and emptied, which is when a "required" note could appear behind
  // the confirmation.
  await field(page, 'cvv').press('Enter');
  await expect(alert(page)).toContainText('Your payment was successful.');
  // The alert has taken the focus from the field.
  await expect(alert(page).getByRole('button', { name: 'OK' })).toBeFocused();
  await expect(field(page, 'cvv')).toHaveValue('');
  await expect(fieldNotes(page)).toHaveCount(0);
  await closeAlert(page);
  await expect(page).toHaveURL(/\/tabs\/policy$/);
});

test('a declined card: the failure alert, every field kept and "Pay Now" enabled again', async ({ page }) => {
  const traces = trace(page);
  await openNewCardForm(page);
  // This test depends on the back end declining this particular number. No fault is injected, so
  // the failure arrives as a regular answer and not as an unknown outcome.
  await fillNewCard(page, '4000000000000002');
  await payNow(page).click();
  await expect(alert(page)).toContainText('Your payment was unsuccessful. Please try again.');
  await expect(alert(page)).toContainText('Error');
  await closeAlert(page);

  await expect(field(page, 'cardNumber')).toHaveValue('4000000000000002');
  await expect(field(page, 'firstName')).toHaveValue('Maria lopez');
  await expect(field(page, 'mm')).toHaveValue('12');
  await expect(field(page, 'yyyy')).toHaveValue(nextYear);
  await expect(field(page, 'zipCode')).toHaveValue('75201');
  // Unlike after an approval or an unknown outcome, the code stays too, so the customer can
  // correct one field and pay again without retyping the rest.
  await expect(field(page, 'cvv')).toHaveValue(TEST_CODE);
  await expect(payNow(page)).not.toHaveAttribute('disabled', '');
  await expect(page).toHaveURL(/\/tabs\/make-payment$/);
  expect(sentTo(traces, '/api/HubSpot/SendEmail')).toEqual([]);
  await expectNoCardDataLeft(page, traces);
});

test('the default saved card: every field locked, "Pay Now" at once, paid by its id without a default change', async ({
  page,
}) => {
  const traces = trace(page);
  await openPaymentMethods(page);
  await page.locator('#continue-payment-button ion-button').click();
  // The chosen card travels to the form in this query parameter. The broken-address test further
  // down feeds the same parameter a value that cannot be parsed.
  await expect(page).toHaveURL(/selectedPaymentMethod=/);

  const expected: [string, string][] = [
    ['cardNumber', 'XXXXXXXXXXXX1111'],
    ['firstName', 'Maria Lopez'],
    ['zipCode', '75201'],
    ['mm', '03'],
    ['yyyy', '2030'],
    ['cvv', 'XXX'],
  ];
  for (const [id, value] of expected) {
    await expect(field(page, id)).toHaveValue(value);
    await expect(field(page, id)).toBeDisabled();
  }
  await expect(defaultBox(page)).toHaveAttribute('aria-checked', 'true');
  await expect(defaultBox(page)).toHaveAttribute('aria-disabled', 'true');
  // The box is ticked and locked because the card already is the default, so there is nothing to
  // save, while paying is possible straight away.
  await expect(saveButton(page)).toHaveAttribute('disabled', '');
  await expect(payNow(page)).not.toHaveAttribute('disabled', '');

  const answer = page.waitForResponse((response) => response.url().includes('/api/Payments/CustomerTrans'));
  await payNow(page).click();
  // The masked number and code are sent as displayed, and MethodID identifies the card.
  // CardExpiration joins the two locked fields, month 03 and year 2030, into 03.2030.
  expect((await answer).request().postDataJSON().paymentMethod).toMatchObject({
    MethodID: 70011001,
    CardNumber: 'XXXXXXXXXXXX1111',
    CardCode: 'XXX',
    CardExpiration: '03.2030',
  });
  await expect(alert(page)).toContainText('Your payment was successful.');
  await closeAlert(page);
  await expect(page).toHaveURL(/\/tabs\/policy$/);
  expect(sentTo(traces, '/api/Payments/Default2')).toEqual([]);
});

/** Opens the saved card that is not the default from the saved-cards screen. */
async function openSecondSavedCard(page: Page): Promise<void> {
  await page
    .locator('app-payment-method app-credit-card')
    .nth(1)
    .locator('button')
    .click({ position: { x: 20, y: 20 } });
}

test('a saved card that is not the default: ticking the box enables "Save", which makes it the default', async ({
  page,
}) => {
  await openPaymentMethods(page);
  await openSecondSavedCard(page);
  await expect(page).toHaveURL(/selectedPaymentMethod=/);
  await expect(field(page, 'cardNumber')).toHaveValue('XXXXXXXXXXXX4444');
  await expect(defaultBox(page)).toHaveAttribute('aria-checked', 'false');
  await expect(saveButton(page)).toHaveAttribute('disabled', '');

  // Ticked, unticked and ticked again, to show that "Save" follows the current state of the box
  // and is not merely switched on by the first click.
  await defaultBox(page).click();
  await expect(saveButton(page)).not.toHaveAttribute('disabled', '');
  await defaultBox(page).click();
  await expect(saveButton(page)).toHaveAttribute('disabled', '');
  await defaultBox(page).click();
  await expect(saveButton(page)).not.toHaveAttribute('disabled', '');

  const change = page.waitForRequest((request) => request.url().includes('/api/Payments/Default2'));
  await saveButton(page).click();
  // toEqual demands exactly these four values, so an extra property in the request, such as card
  // data, would fail the test.
  expect((await change).postDataJSON()).toEqual({
    accountNumber: 'PP-AN5501001',
    customerNumber: 'C-AN5501001',
    paymentMethodKey: 'pm-5501001-mc',
    appNumber: 'AN5501001',
  });
  await expect(page).toHaveURL(/\/tabs\/policy$/);

  // Opening the screen anew reads the cards again. The card ending in 4444 was second before and
  // must now come first with the default label.
  await page.goto('/tabs/payment?appNumber=AN5501001');
  const first = page.locator('app-payment-method app-credit-card').first();
  await expect(first.getByText('Default card')).toBeVisible();
  await expect(first.locator('app-text.masked-number')).toHaveText('•••• •••• •••• 4444');
});

test('a "Save" whose answer is cut off is done: back at the contract without a toast, the card the default', async ({
  page,
}) => {
  // The single use is spent on the POST that "Save" sends. The change still takes effect, as the
  // cards read afterwards show 4444 first, so the app has to treat this garbled answer as done.
  await injectFault({ path: '/api/Payments/Default2', method: 'POST', malformed: true, times: 1 });
  await openPaymentMethods(page);
  await openSecondSavedCard(page);
  await expect(field(page, 'cardNumber')).toHaveValue('XXXXXXXXXXXX4444');
  await defaultBox(page).click();

  await saveButton(page).click();

  await expect(page).toHaveURL(/\/tabs\/policy$/);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await page.goto('/tabs/payment?appNumber=AN5501001');
  const first = page.locator('app-payment-method app-credit-card').first();
  await expect(first.getByText('Default card')).toBeVisible();
  await expect(first.locator('app-text.masked-number')).toHaveText('•••• •••• •••• 4444');
});

/**
 * Each entry holds the wording for the test title, the fault, and the last four digits of the card
 * that must be the default afterwards. With the dropped connection the change was made, so 4444
 * leads; with the 502 it never reached the back end, so 1111 stays.
 */
const defaultChangesUnanswered: [string, Omit<Fault, 'path'>, string][] = [
  ['its connection drops once the back end has changed the default', { disconnect: true }, '4444'],
  ['a gateway answers 502 in place of the back end', { status: 502 }, '1111'],
];
for (const [lost, fault, defaultCard] of defaultChangesUnanswered) {
  test(`a "Save" whose outcome is unknown as ${lost}: the alert alone, over the saved cards read again`, async ({
    page,
  }) => {
    await openPaymentMethods(page);
    await openSecondSavedCard(page);
    await expect(field(page, 'cardNumber')).toHaveValue('XXXXXXXXXXXX4444');
    await defaultBox(page).click();
    await expect(saveButton(page)).not.toHaveAttribute('disabled', '');
    await injectFault({ path: '/api/Payments/Default2', method: 'POST', times: 1, ...fault });
    await loadToastCode(page);
    const toastsSeen = await watchToasts(page);
    let changeEnded = false;
    // Once true, the flag stays true, because ||= stops assigning. It lets the waiter below ignore
    // card lists fetched before the change ended, so only a fresh read counts.
    const endChange = (request: Request) => (changeEnded ||= request.url().includes('/api/Payments/Default2'));
    page.on('requestfinished', endChange);
    // Both events are needed: a dropped connection ends in requestfailed, whereas a 502 is a
    // complete answer and ends in requestfinished.
    page.on('requestfailed', endChange);
    const cardsRead = page.waitForResponse(
      (response) => changeEnded && response.url().includes('/api/Payments/Methods'),
    );

    await saveButton(page).click();

    await expect(alert(page)).toContainText(DEFAULT_UNCONFIRMED);
    await expect(page).toHaveURL(/\/tabs\/payment\?appNumber=AN5501001$/);
    await cardsRead;
    await closeAlert(page);
    const first = page.locator('app-payment-method app-credit-card').first();
    await expect(first.getByText('Default card')).toBeVisible();
    await expect(first.locator('app-text.masked-number')).toHaveText(`•••• •••• •••• ${defaultCard}`);
    // Read only after the alert is closed and the cards are back, so a toast that came at any
    // point since the watch began is still reported.
    expect(await toastsSeen()).toEqual([]);

    // A reload discards what the app held in memory, so the card shown next has to come from the
    // back end again.
    await page.reload();
    await expect(first.getByText('Default card')).toBeVisible();
    await expect(first.locator('app-text.masked-number')).toHaveText(`•••• •••• •••• ${defaultCard}`);
  });
}

test('each touched field shows the message of its first failed rule', async ({ page }) => {
  await openNewCardForm(page);
  const thisYear = new Date().getFullYear();
  const thisMonth = new Date().getMonth() + 1;
  // The cases share one form and run in this order, each leaving its value behind. Each value
  // breaks one rule: 14 digits fall short of 15, and " Ann Lee" has both names but starts with a
  // space.
  const cases: [string, string, string][] = [
    ['cardNumber', '', 'Card number required.'],
    ['cardNumber', '41111111111111', 'Invalid card number: Please enter 15-16 digits.'],
    ['mm', '13', 'Please enter a valid month.'],
    ['mm', '1', 'Please enter 2 digits.'],
    ['yyyy', String(thisYear - 1), 'You should not use a past year.'],
    ['zipCode', '1234', 'Please enter at least 5 digits.'],
    ['cvv', '12', 'Please enter 3-4 digits.'],
    ['firstName', 'Ann', 'Both first and last name are required.'],
    ['firstName', ' Ann Lee', 'First/Last character cannot be an empty space.'],
  ];
  // In January the current year has no past month, so the case is left out. In March getMonth()
  // gives 2, thisMonth is 3 and the value typed is "02".
  if (thisMonth > 1) {
    cases.push(['past month', String(thisMonth - 1).padStart(2, '0'), 'You should not use a past month.']);
  }
  const screen = page.locator('app-makepayment');
  for (const [id, value, message] of cases) {
    if (id === 'past month') {
      // The year goes in first because a month is past only in relation to it. An earlier case
      // left last year in this field, which would bring up a different message.
      await field(page, 'yyyy').fill(String(thisYear));
      await field(page, 'mm').fill(value);
    } else {
      // The field is already empty, so filling it with nothing would change nothing. Typing "x"
      // and then clearing it makes a real edit before the blur.
      await field(page, id).fill(value === '' ? 'x' : value);
      if (value === '') await field(page, id).fill('');
    }
    await field(page, id === 'past month' ? 'mm' : id).blur();
    await expect(screen.getByText(message, { exact: false })).toBeVisible();
  }
  if (thisMonth > 1) {
    // Only the year changes here, yet the message belongs to the month, so the month has to be
    // checked again whenever the year is edited.
    await field(page, 'yyyy').fill(String(thisYear + 1));
    await expect(screen.getByText('You should not use a past month.')).toHaveCount(0);
  }
});

test('a payment answered too late: the unknown-outcome alert alone, and the form pays no more', async ({ page }) => {
  // The app gives up on the answer only after 10 s.
  test.slow();
  const traces = trace(page);
  // The answer comes one second after the app's limit of 10 s. The alert is then given 15 s to
  // appear, and test.slow() triples the time allowed for the whole test to make room for the wait.
  await injectFault({ path: '/api/Payments/CustomerTrans', method: 'POST', delayMs: 11_000, times: 1 });
  await openNewCardForm(page);
  await fillNewCard(page);
  const toastsSeen = await watchToasts(page);
  await payNow(page).click();
  await expect(alert(page)).toContainText(UNCONFIRMED, { timeout: 15_000 });
  await closeAlert(page);
  expect(await toastsSeen()).toEqual([]);
  await expectChargedForm(page);
  await expectNoCardDataLeft(page, traces);
});

test('offline: the toasts only, nothing sent, "Pay Now" usable again', async ({ page, context }) => {
  const traces = trace(page);
  await openNewCardForm(page);
  await fillNewCard(page);
  // Has to run while the network is still on, since code that is loaded on demand cannot be
  // fetched once the context is offline.
  await loadToastCode(page);
  await context.setOffline(true);
  await payNow(page).click();
  // The two toasts are awaited side by side. Checked one after the other, the second could be gone
  // before the first check had finished.
  await Promise.all([
    expect(page.getByText('Something went wrong. Please try again.')).toBeVisible(),
    expect(page.getByText('No internet connection. Please try again.')).toBeVisible(),
  ]);
  await expect(payNow(page)).not.toHaveAttribute('disabled', '');
  await expect(alert(page)).toHaveCount(0);
  // The request event fires as soon as the page issues a request, even one that then fails. An
  // empty list thus means that the app held the charge back itself.
  expect(sentTo(traces, '/api/Payments/CustomerTrans')).toEqual([]);
  await context.setOffline(false);
  await expectNoCardDataLeft(page, traces);
});

test('a broken card in the address opens the new-card form; with no contract held nothing is sent', async ({
  page,
}) => {
  const traces = trace(page);
  await seedCustomer(page, maria);
  // The value decodes to "{broken", which is not valid JSON. Going straight to this address also
  // skips the saved-cards screen, so no contract has been chosen and the payment has to be refused
  // in the browser.
  await page.goto('/tabs/make-payment?selectedPaymentMethod=%7Bbroken');
  await expect(field(page, 'cardNumber')).toBeEnabled();
  await expect(field(page, 'cardNumber')).toHaveValue('');
  await fillNewCard(page);
  await payNow(page).click();
  await expect(alert(page)).toContainText(
    'Payment not available at the moment for this contract. Please contact support.',
  );
  expect(sentTo(traces, '/api/Payments/CustomerTrans')).toEqual([]);
  // An error log that quoted the unparsable parameter would put card details from the address on
  // the console. The word "broken" stands in for them here.
  expect(traces.console.join('\n')).not.toContain('broken');
  await expectNoCardDataLeft(page, traces);
});

test('after an approved payment and "OK", going back does not bring the paid form back: one charge', async ({
  page,
}) => {
  // Charges are compared as a difference, so the test does not depend on how many the account
  // starts with.
  const before = await chargesOf(ACCOUNT);
  await openPaymentMethods(page);
  await page.locator('#continue-payment-button ion-button').click();
  await expect(payNow(page)).not.toHaveAttribute('disabled', '');
  await payNow(page).click();
  await expect(alert(page)).toContainText('Your payment was successful.');
  await closeAlert(page);
  await expect(page).toHaveURL(/\/tabs\/policy$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/payment/);
  await expect(page.locator('app-payment-method app-credit-card')).toHaveCount(3);
  await expect(page.locator('#pay-now-button')).toBeHidden();
  expect(await chargesOf(ACCOUNT)).toBe(before + 1);
});

test('a charge answered with an unreadable body: could not confirm, and the history asks the back end again', async ({
  page,
}) => {
  const historyPages: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/Payments/History')) historyPages.push(request.url());
  });
  const before = await chargesOf(ACCOUNT);
  await openPaymentMethods(page);
  await page.getByRole('button', { name: 'View Payment History' }).click();
  await expect(page.locator('app-payment-history app-payment-history-card').first()).toBeVisible();
  // The history has been loaded once by now. Its request count is kept so that the poll at the end
  // can tell a new request from the same list shown again out of memory.
  const historyAsked = historyPages.length;
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/payment/);

  await page.getByRole('button', { name: 'Add New Card' }).click();
  await expect(page.locator('app-makepayment').getByText('89.5')).toBeVisible();
  await fillNewCard(page);
  await injectFault({ path: '/api/Payments/CustomerTrans', method: 'POST', malformed: true, times: 1 });
  await payNow(page).click();
  await expect(alert(page)).toContainText(UNCONFIRMED);
  await expect(alert(page)).not.toContainText('Your payment was unsuccessful.');
  await closeAlert(page);
  // The back end did take the money although its answer was unreadable, which is why the alert
  // must not call the payment unsuccessful.
  expect(await chargesOf(ACCOUNT)).toBe(before + 1);

  await page.goBack();
  await page.getByRole('button', { name: 'View Payment History' }).click();
  await expect(page).toHaveURL(/\/tabs\/history$/);
  // Polled because the request may leave slightly after the address changes, when a single look at
  // the array could still see the old count.
  await expect.poll(() => historyPages.length).toBeGreaterThan(historyAsked);
  await expect(page.locator('app-payment-history app-payment-history-card').first()).toBeVisible();
});

for (const status of [502, 503, 504]) {
  test(`a charge answered ${status}: the could-not-confirm alert alone, not a failure`, async ({ page }) => {
    await injectFault({ path: '/api/Payments/CustomerTrans', method: 'POST', status, times: 1 });
    await openNewCardForm(page);
    await fillNewCard(page);
    const toastsSeen = await watchToasts(page);
    await payNow(page).click();
    await expect(alert(page)).toContainText(UNCONFIRMED);
    await closeAlert(page);
    expect(await toastsSeen()).toEqual([]);
    await expectChargedForm(page);
  });
}

/**
 * In both entries the charge is booked before the answer is lost, so the count must rise by
 * exactly one. The gateway statuses above are checked through the alert and the form only.
 */
const takenButUnanswered: [string, Fault][] = [
  ['answered with a cut-off body', { path: '/api/Payments/CustomerTrans', method: 'POST', malformed: true, times: 1 }],
  [
    'whose connection is cut after the approval',
    { path: '/api/Payments/CustomerTrans', method: 'POST', disconnect: true, times: 1 },
  ],
];
for (const [name, fault] of takenButUnanswered) {
  test(`a charge ${name}: the alert alone, and the same form cannot charge again`, async ({ page }) => {
    const traces = trace(page);
    const before = await chargesOf(ACCOUNT);
    await openNewCardForm(page);
    await fillNewCard(page);
    await injectFault(fault);
    const toastsSeen = await watchToasts(page);
    await payNow(page).click();
    await expect(alert(page)).toContainText(UNCONFIRMED);
    await closeAlert(page);
    expect(await toastsSeen()).toEqual([]);
    expect(await chargesOf(ACCOUNT)).toBe(before + 1);

    await expectChargedForm(page);
    // Filling in the card again makes the form complete, so "Pay Now" can only be off because the
    // form remembers the unresolved payment. Enter is tried as well, since it submits without the
    // button.
    await field(page, 'cardNumber').fill(TEST_CARD);
    await field(page, 'cvv').fill(TEST_CODE);
    await expect(payNow(page)).toHaveAttribute('disabled', '');
    await field(page, 'cvv').press('Enter');
    // Any charge the form sent would have left before the previous screen shows again.
    await page.goBack();
    await expect(page.locator('app-payment-method app-credit-card')).toHaveCount(3);
    // Checked from both ends: the browser sent one charge, and the back end booked one.
    expect(sentTo(traces, '/api/Payments/CustomerTrans')).toHaveLength(1);
    expect(await chargesOf(ACCOUNT)).toBe(before + 1);
  });
}

test('an approved payment whose contract link fails: no "try again" toast over the confirmation', async ({ page }) => {
  await injectFault({ path: '/Pellar/GetDownloadContractLink', status: 500, times: 1 });
  await openNewCardForm(page);
  await fillNewCard(page);
  await loadToastCode(page);
  const toastsSeen = await watchToasts(page);
  const link = page.waitForResponse((response) => response.url().includes('/Pellar/GetDownloadContractLink'));
  await payNow(page).click();
  // Awaiting the failed link first makes sure that the error has occurred before the toasts are
  // read; otherwise an empty list could simply mean that it was too early.
  expect((await link).status()).toBe(500);
  await expect(alert(page)).toContainText('Your payment was successful.');
  await closeAlert(page);
  await expect(page).toHaveURL(/\/tabs\/policy$/);
  expect(await toastsSeen()).toEqual([]);
});
