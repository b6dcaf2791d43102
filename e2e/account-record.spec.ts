/*
 * Puts a raw sign-in answer into local storage, opens the app and checks what it makes of it: it
 * asks the backend for the contracts' details, merges them in and stores the result under _value
 * without the password.
 */
import { expect, test } from './support/test';

import { priya } from './support/accounts';
import { resetBackend } from './support/backend';
import { asyncStoreKey } from './support/device';

test.beforeEach(async () => {
  await resetBackend();
});

test('a stored sign-in answer is completed with the live contract fields and stored wrapped, without the password', async ({
  page,
}) => {
  const answer = {
    statusCode: 200,
    responseMessage: 'Success',
    validationResponse: { responseValue: 0, responseMessage: 'Login successful.' },
    password: priya.password,
    webAccount: {
      email: priya.email,
      password: priya.password,
      policies: [
        { policyNumber: 'VT30755120', postalCode: '94107', vehicleMake: 'Subaru' },
        { policyNumber: 'VT30755198', postalCode: '', vehicleMake: 'Chevrolet' },
      ],
    },
  };
  await page.addInitScript(
    ({ key, text }) => {
      // The init script runs on every page load. The session flag keeps a later load from
      // overwriting what the app has stored.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'true');
      localStorage.setItem('TOKEN_KEY', 'Ab3+/9xYz0');
      localStorage.setItem(key, text);
    },
    { key: asyncStoreKey('auth-token'), text: JSON.stringify(answer) },
  );
  // Listening starts before the navigation, as the request is sent during start-up.
  const enrichment = page.waitForRequest((request) => request.url().includes('/Pellar/PoliciesWithInformation'));

  await page.goto('/');

  // The plus sign must arrive as %2B, because a bare plus in a query reads as a space.
  expect(new URL((await enrichment).url()).search).toBe('?loginName=priya.shah%2Bcars%40example.com&companyId=1');
  // Polls because the stored text is replaced only after the answer arrives. The empty postal code
  // becomes 94110, while 94107 stays.
  await expect
    .poll(async () =>
      JSON.parse((await page.evaluate((key) => localStorage.getItem(key), asyncStoreKey('auth-token'))) ?? 'null'),
    )
    .toMatchObject({
      _value: {
        webAccount: {
          policies: [
            { policyNumber: 'VT30755120', postalCode: '94107', status: 'Active', ledgerBalance: 64 },
            { policyNumber: 'VT30755198', postalCode: '94110', status: 'Cancelled', policyProductLength: '36 Months' },
          ],
        },
      },
    });
  const stored = await page.evaluate((key) => localStorage.getItem(key), asyncStoreKey('auth-token'));
  expect(stored).not.toContain(priya.password);
});
