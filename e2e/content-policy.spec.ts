/*
 * Checks the Content Security Policy from three sides: the directives in the served start page,
 * the screens opened signed out and signed in, and actions the policy must refuse or let through.
 * The browser tests attach a violation recorder before the first navigation and then read the
 * array it fills while the page runs. Signed-in tests also seed the customer before opening a
 * screen. An empty array at the end means that the screen loaded without a refusal.
 */
import { Page, allowConsoleErrors, expect, test } from './support/test';

import { maria } from './support/accounts';
import { backendUrl, resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';
import { installMapStub } from './support/map-stub';
import { recordPolicyViolations } from './support/policy-violations';

// Each screen with an element that shows it has been drawn.
const SIGNED_OUT_SCREENS = [
  ['/home', 'app-home'],
  ['/login', 'app-login'],
  ['/registration', 'app-registration'],
  ['/lead', 'app-lead'],
  ['/success-screen', 'app-success-screen'],
  ['/terms-of-service', 'app-TermsOfService'],
  ['/privacy-policy', 'app-privacy-policy'],
];
/**
 * These run with Maria seeded. The payment screens take their contract from the appNumber in the
 * query.
 */
const SIGNED_IN_SCREENS = [
  ['/tabs/account', 'app-account'],
  ['/tabs/coverage', 'app-coverage'],
  ['/tabs/claims', 'app-claims'],
  ['/tabs/policy', 'app-policy'],
  ['/tabs/documents', 'app-documents'],
  ['/tabs/payment-method?appNumber=AN5501001', 'app-payment-method'],
  ['/tabs/history?appNumber=AN5501001', 'app-payment-history'],
  ['/tabs/make-payment?appNumber=AN5501001', 'app-makepayment'],
  ['/tabs/roadside', 'app-roadside'],
  ['/tabs/repair-network', 'app-tarvex-repair'],
  ['/repair-network', 'app-repair-network'],
  ['/tabs/support', 'app-support'],
  ['/tabs/rewards', 'app-rewards'],
  ['/tabs/benefits', 'app-benefits'],
  ['/tabs/notifications', 'app-notification'],
  ['/tabs/notifications/9101', 'app-notification-details'],
  ['/tabs/settings', 'app-settings'],
  ['/tabs/lead', 'app-lead'],
  ['/tabs/add-coverage', 'app-add-coverage'],
];

async function open(page: Page, path: string, screen: string): Promise<void> {
  await page.goto(path);
  // Attached is enough here, visible is not required; first() keeps a screen element that occurs
  // twice from failing the strict locator.
  await expect(page.locator(screen).first()).toBeAttached();
  // The screen's own requests (pictures, frames, look-ups) are what the policy could refuse.
  await page.waitForLoadState('networkidle');
}

test.beforeEach(async () => {
  await resetBackend();
});

test('the start page carries the policy, with the back end as the build names it', async ({ request }) => {
  const page = await (await request.get('/')).text();
  // Without a policy tag the text falls back to an empty string, the map then holds no
  // default-src, and the first expectation below fails.
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1] ?? '';
  // Splits the policy at semicolons and then at white space, the first word being the key:
  // "object-src 'none'" becomes the key object-src with the list ["'none'"]. The quotes belong to
  // the values, which is why the expectations carry them too.
  const directives = new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...list]) => [name, list]),
  );
  expect(directives.get('default-src')).toEqual(["'self'"]);
  expect(directives.get('object-src')).toEqual(["'none'"]);
  expect(directives.get('base-uri')).toEqual(["'self'"]);
  expect(directives.get('form-action')).toEqual(["'self'"]);
  expect(directives.get('connect-src')).toContain(backendUrl);
  expect(directives.get('script-src')).not.toContain("'unsafe-inline'");
  // Looks for inline event handlers such as onclick= in the markup. They count as inline script,
  // which a policy without 'unsafe-inline' blocks.
  expect(page).not.toMatch(/\son[a-z]+=/i);
});

for (const [path, screen] of SIGNED_OUT_SCREENS) {
  test(`${path} opens with no policy violation`, async ({ page }) => {
    // Recording has to start before the screen opens, or violations during the load would be lost.
    const violations = await recordPolicyViolations(page);
    await open(page, path, screen);
    expect(violations).toEqual([]);
  });
}

for (const [path, screen] of SIGNED_IN_SCREENS) {
  test(`${path} opens signed in with no policy violation`, async ({ page }) => {
    const violations = await recordPolicyViolations(page);
    await seedCustomer(page, maria);
    await installMapStub(page);
    await open(page, path, screen);
    expect(violations).toEqual([]);
  });
}

test('the policy refuses an inline script and a form that posts to another site', async ({ page }) => {
  // The browser logs each refusal as a console error, so this message is declared before the
  // refusals are provoked.
  allowConsoleErrors(page, /violates the following Content Security Policy directive/);
  const violations = await recordPolicyViolations(page);
  await open(page, '/login', 'app-login');

  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.body.appendChild(script);
  });
  // Violations are reported asynchronously, hence the poll. Once the report is in, the missing
  // window flag below shows that the script did not run.
  await expect.poll(() => violations.map((violation) => violation.directive)).toContain('script-src-elem');
  expect(await page.evaluate(() => (window as unknown as { __inlineRan?: boolean }).__inlineRan)).toBeUndefined();

  const outside: string[] = [];
  // Listens before the form is submitted, so that a request leaving for the other site would be
  // caught.
  page.on('request', (request) => {
    if (request.url().startsWith('https://collect.example.net')) outside.push(request.url());
  });
  await page.evaluate(() => {
    const form = document.createElement('form');
    form.action = 'https://collect.example.net/card';
    form.method = 'post';
    document.body.appendChild(form);
    form.submit();
  });
  // The form-action report marks the point where the submission has been decided; an empty request
  // list before it would prove nothing.
  await expect.poll(() => violations.map((violation) => violation.directive)).toContain('form-action');
  expect(outside).toEqual([]);
  // The refused submission stays a navigation that never ends, which the page's waits would await.
  expect(new URL(page.url()).pathname).toBe('/login');
  // count() reads the page at once, without the retrying of an expect on the locator.
  expect(await page.locator('app-login').count()).toBe(1);
});

test('picking a file to upload breaks no policy', async ({ page }) => {
  const violations = await recordPolicyViolations(page);
  await seedCustomer(page, maria);
  await open(page, '/tabs/documents', 'app-documents');
  await page.locator('ion-accordion#VT10482913 [slot="header"]').click();
  await page.locator('#UploadModalBtn_VT10482913').click();
  const sheet = page.locator('ion-modal.upload-sheet');
  await expect(sheet.locator('#SubmitUpload')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'UPLOAD' }).click();
  await (await chooser).setFiles({ name: 'receipt.jpeg', mimeType: 'image/jpeg', buffer: Buffer.from('receipt') });
  // The preview icon shows that the page has taken the picked file, so any violation from showing
  // it can be on record before the final check.
  await expect(sheet.locator('img.document-icon')).toBeVisible();
  expect(violations).toEqual([]);
});
