import { Page, Request, expect, test } from './support/test';

import { james, maria } from './support/accounts';
import { backendUrl, injectFault, resetBackend } from './support/backend';
import { asyncStoreKey } from './support/device';
import { answerOutsidePages } from './support/outside-pages';
import { passwordPrompt, passwordPromptExits } from './support/password-prompt';
import { startAsPhoneApp } from './support/phone-bridge';
import { signInThroughScreens as signIn } from './support/sign-in';
import { signOutFromSettings } from './support/sign-out';

// Two customers on one phone: whichever way the first one's session ends, the second meets nothing of it.

/** What only Maria's session may ask for or show: her e-mail, application and contract numbers. */
const MARIA_MARKS = ['maria.lopez', 'AN5501001', 'AN5501002', 'VT10482913', 'VT10518377'];
const ACCOUNT_RECORD = asyncStoreKey('auth-token');
const STORED_CONTRACT = asyncStoreKey('policy_details');

const bell = (page: Page) => page.locator('app-tab-bar[slot="top"] #notification-button');
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** Every request to the back end from now on, as its address and body. */
function recordBackendRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(backendUrl)) sent.push(request);
  });
  return sent;
}

const carriesMaria = (request: Request) => {
  const text = decodeURIComponent(`${request.url()} ${request.postData() ?? ''}`);
  return MARIA_MARKS.some((mark) => text.includes(mark));
};

/** Nothing of a signed-in session is left in the page: no frame and none of its screens. */
async function expectNoFrame(page: Page): Promise<void> {
  await expect(page.locator('app-tabs')).toHaveCount(0);
  await expect(page.locator('app-account')).toHaveCount(0);
  await expect(page.getByText('VT10518377')).toHaveCount(0);
}

/** Nothing of Maria's is on the phone; the device's own values stay. */
async function expectMariaForgotten(page: Page): Promise<void> {
  for (const key of ['TOKEN_KEY', 'loginName', 'userInformation', 'coverageRequestNumber', 'covreageRequestEmail']) {
    expect(await stored(page, key), key).toBeNull();
  }
  expect(await stored(page, STORED_CONTRACT)).toBeNull();
  expect(JSON.parse((await stored(page, ACCOUNT_RECORD)) ?? 'null')).toBeNull();
}

/** No value on the phone names Maria, the key-value store's records included. */
async function expectNothingOfMariaStored(page: Page): Promise<void> {
  const deviceValues = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(MARIA_MARKS.filter((mark) => deviceValues.includes(mark))).toEqual([]);
}

const isJamesCount = (request: Request) => request.url().includes('/device-token?appNumber=AN5502001');

/** James signs in: his own dashboard, a bell that counted his own entries (none) on two screens, nothing of Maria. */
async function jamesSignsInAndSeesOnlyHisOwn(page: Page): Promise<void> {
  const sent = recordBackendRequests(page);
  const counted = page.waitForResponse((response) => isJamesCount(response.request()));
  await signIn(page, james);
  await expect(page.locator('app-account')).toContainText('VT20931455');
  await counted;
  await expect(bell(page)).toBeVisible();
  await expect(bell(page).locator('.badge')).toHaveCount(0);
  await page.locator('app-tab-button[tab="coverage"]').click();
  await expect(page.locator('app-coverage')).toContainText('F-150');
  await expect(bell(page).locator('.badge')).toHaveCount(0);
  await expect(page.getByText('VT10518377')).toHaveCount(0);
  expect(sent.filter(carriesMaria).map((request) => request.url())).toEqual([]);
  await expectNothingOfMariaStored(page);
}

test.beforeEach(async ({ context }) => {
  await resetBackend();
  await answerOutsidePages(context);
});

for (const [button, signedOutAt] of passwordPromptExits) {
  test(`"${button}" of the password prompt ends the frame, so the next customer’s bell counts his own`, async ({
    page,
  }) => {
    await startAsPhoneApp(page);
    await signIn(page, maria);
    await expect(bell(page).locator('.badge')).toHaveText('3');
    await page.evaluate(() => localStorage.setItem('biometricsEnabled', 'true'));
    await page.locator('app-tab-button[tab="coverage"]').click();
    await expect(page.locator('app-coverage')).toContainText('CR-V');
    await page.locator('app-tab-button[tab="account"]').click();
    await expect(page).toHaveURL(/\/tabs\/account$/);

    // The lock comes up again when the frame is next made: a new sign-in's frame, here a reload.
    await page.reload();
    await expect(passwordPrompt(page)).toBeVisible();
    await passwordPrompt(page).getByRole('button', { name: button }).click();
    await expect(passwordPrompt(page)).toHaveCount(0);
    await expect(page).toHaveURL(signedOutAt);
    await expectNoFrame(page);
    await expectMariaForgotten(page);
    expect(await stored(page, 'biometricsEnabled')).toBe('false');

    await jamesSignsInAndSeesOnlyHisOwn(page);
  });
}

test('answers of a session that ended are dropped: they ask, write and show nothing in the next', async ({ page }) => {
  const mariaContracts = ['VT10482913', 'VT10518377'];
  await injectFault({ path: '/Pellar/Policy', delayMs: 4000, times: mariaContracts.length });
  const lateAnswers = mariaContracts.map((contract) =>
    page.waitForResponse((response) => response.url().includes(`/Pellar/Policy?policyNumber=${contract}`)),
  );
  await signIn(page, maria);

  // She signs out at once, while her contracts are still on their way.
  await signOutFromSettings(page);
  await expectNoFrame(page);

  const sent = recordBackendRequests(page);
  await signIn(page, james);
  await Promise.all(lateAnswers);
  // Whatever her answers would start has started by the time his next screen has its answer.
  await page.locator('app-tab-button[tab="coverage"]').click();
  await expect(page.locator('app-coverage')).toContainText('F-150');
  await page.locator('app-tab-button[tab="account"]').click();
  await expect(page.locator('app-account')).toContainText('VT20931455');

  expect(sent.filter(carriesMaria).map((request) => request.url())).toEqual([]);
  await expect(page.getByText(/CR-V|Camry/)).toHaveCount(0);
  await expect(page.locator('app-tabs')).toHaveCount(1);
  await expectNothingOfMariaStored(page);
  expect(await stored(page, 'loginName')).toBe(james.email);
});

const mariasLead = JSON.stringify({
  firstName: 'Maria',
  lastName: 'Lopez',
  emailAddress: maria.email,
  phoneNumber: '+12145550142',
  zip: '75201',
  custState: 'TX',
});

/** Device values as the app left them, put in place before it starts; `record` null leaves no record. */
async function seedDevice(page: Page, values: Record<string, string>, record: unknown): Promise<void> {
  await page.addInitScript(
    ({ entries, recordKey, recordText }) => {
      if (window !== window.top || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'true');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      if (recordText !== null) localStorage.setItem(recordKey, recordText);
    },
    { entries: values, recordKey: ACCOUNT_RECORD, recordText: record === null ? null : JSON.stringify(record) },
  );
}

const contactFields = (prefix: string) =>
  ['first-name', 'last-name', 'email', 'phone', 'state', 'zip'].map((name) => `${prefix}-${name}`);

/** An empty contact field; the phone field shows its country code even then. */
async function expectEmptyContact(page: Page, prefix: string): Promise<void> {
  for (const id of contactFields(prefix)) {
    await expect(page.locator(`#${id} input`), id).toHaveValue(id.endsWith('-phone') ? /^(\+1 )?$/ : '');
  }
}

test('a refused record where Maria was signed in forgets her, and James’s quote forms start empty', async ({
  page,
}) => {
  // Maria was signed in and had asked for coverage from the frame; then her stored record was refused.
  const refused = {
    _value: {
      statusCode: 200,
      validationResponse: { responseValue: 1, responseMessage: 'Account locked.' },
      webAccount: { email: maria.email, firstName: 'Maria', policies: [{ policyNumber: 'VT10518377' }] },
    },
  };
  await seedDevice(
    page,
    {
      TOKEN_KEY: 'Ab3+/9xYz0',
      loginName: maria.email,
      userInformation: mariasLead,
      coverageRequestNumber: '4711',
      covreageRequestEmail: maria.email,
      selectedPaymentMethodID: '"PM-9001"',
      biometricsEnabled: 'true',
      biometricsAlertCancelled: 'true',
      [STORED_CONTRACT]: JSON.stringify({ policyNumber: 'VT10518377', details: { appNumber: 'AN5501002' } }),
    },
    refused,
  );
  await page.goto('/tabs/account');
  await expect(page).toHaveURL(/\/home$/);
  await expectNoFrame(page);
  await expectMariaForgotten(page);
  // Her lock would lock the next customer; the device's own flags stay.
  expect(await stored(page, 'selectedPaymentMethodID')).toBeNull();
  expect(await stored(page, 'biometricsEnabled')).toBeNull();
  expect(await stored(page, 'biometricsAlertCancelled')).toBe('true');

  await page.getByText('Purchase Coverage').click();
  await expect(page).toHaveURL(/\/lead$/);
  await expectEmptyContact(page, 'lead');
  await page.goto('/home');

  const sent = recordBackendRequests(page);
  await signIn(page, james);
  await expect(page.locator('app-account')).toContainText('VT20931455');
  await expect(page.getByText('4711')).toHaveCount(0);
  for (const [address, prefix] of [
    ['/tabs/lead', 'lead'],
    ['/tabs/add-coverage', 'add-coverage'],
  ] as const) {
    await page.goto(address);
    await expect(page.locator(`#${prefix}-first-name input`)).toBeVisible();
    await expectEmptyContact(page, prefix);
  }
  expect(sent.filter(carriesMaria).map((request) => request.url())).toEqual([]);
  await expectNothingOfMariaStored(page);
});

test('a refused entry on a phone where no one signed in keeps the prospect’s lead for the quote form', async ({
  page,
}) => {
  await seedDevice(page, { userInformation: mariasLead }, null);
  await page.goto('/tabs/account');
  await expect(page).toHaveURL(/\/home$/);
  expect(await stored(page, 'userInformation')).toBe(mariasLead);
  await page.getByText('Purchase Coverage').click();
  await expect(page.locator('#lead-first-name input')).toHaveValue('Maria');
  await expect(page.locator('#lead-email input')).toHaveValue(maria.email);
});
