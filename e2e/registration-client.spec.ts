/*
 * Calls the local back end directly with the paths and bodies that the app's own code builds, with
 * no page open. One helper encodes the address for the e-mail check, the other maps a form value
 * to the create request, so a change in that app code shows up here. The back end is reset before
 * each test, which lets the shared form's address be registered anew.
 */
import { APIRequestContext, expect, test } from './support/test';

import { toCreateAccountRequest } from '../src/app/services/registration/create-account-request';
import { RegistrationFormValue } from '../src/app/services/registration/registration.models';
import { encodePathSegment } from '../src/app/utils/url-encoding/encode-path-segment';
import { maria, priya } from './support/accounts';
import { backendUrl, resetBackend } from './support/backend';

// The registration client's requests as it builds them, against the local back end.
const headers = {
  Authorization: `Bearer ${process.env['VELTRANE_API_KEY'] ?? 'local-main-api-token'}`,
  'Content-Type': 'application/json',
};

/**
 * The quote, plus and slash in the address, and the quote in the last name, are there to strain
 * path encoding and the request mapping.
 */
const form: RegistrationFormValue = {
  firstName: 'Dana',
  lastName: "O'Neil",
  email: "dana.o'neil+car/2@example.com",
  phone: '+12145550177',
  phoneType: 'mobile',
  password: 'Abcdefg1!',
  confirmPassword: 'Abcdefg1!',
  question1: '4',
  answer1: 'Smith',
  question2: '1',
  answer2: 'Corolla',
  question3: '7',
  answer3: 'Lake Tahoe',
  termsOfService: true,
};

/**
 * The status is checked first, so a 0 or 1 handed back comes from an answered check and not from
 * an error body.
 */
const emailExists = async (api: APIRequestContext, email: string): Promise<unknown> => {
  const response = await api.get(`${backendUrl}/Client/Account/EmailExists/${encodePathSegment(email)}`, { headers });
  expect(response.status()).toBe(200);
  return response.json();
};

/**
 * Returns the raw response unchecked, because a refusal also has to be read by its callers.
 */
const createAccount = (api: APIRequestContext, value: RegistrationFormValue) =>
  api.post(`${backendUrl}/api/MobileAPI/CreateAccount`, { headers, data: toCreateAccountRequest(value) });

test.beforeEach(async () => {
  await resetBackend();
});

test('the e-mail check finds accounts whatever signs the address holds', async ({ request }) => {
  expect(await emailExists(request, priya.email)).toBe(1);
  expect(await emailExists(request, maria.email.toUpperCase())).toBe(1);
  // Unencoded, the slash would add a path segment and the question mark or hash would end the
  // path.
  expect(await emailExists(request, 'nobody/else?#%@example.com')).toBe(0);
});

test('the security questions arrive as records with an id and a text', async ({ request }) => {
  const response = await request.get(`${backendUrl}/Client/SecurityQuestion/All`, { headers });
  const questions = (await response.json()) as { SecurityQuestion_ID: unknown; SecurityQuestion: unknown }[];

  expect(questions.length).toBeGreaterThanOrEqual(3);
  for (const question of questions) {
    expect(typeof question.SecurityQuestion_ID).toBe('number');
    expect(typeof question.SecurityQuestion).toBe('string');
  }
});

test('a created account is known to the e-mail check, can sign in, and cannot be created twice', async ({
  request,
}) => {
  const created = await (await createAccount(request, form)).json();
  // The form's +12145550177 comes back as 2145550177, without the country code.
  expect(created).toMatchObject({
    statusCode: 200,
    validationResponse: { responseValue: 0 },
    webAccount: { email: form.email, firstName: 'Dana', lastName: "O'Neil", phone: '2145550177' },
  });
  // toMatchObject ignores extra properties, so a returned password needs this check of its own.
  expect(created.webAccount).not.toHaveProperty('password');
  expect(await emailExists(request, form.email!)).toBe(1);

  const signIn = await request.post(`${backendUrl}/api/MobileAPI/ValidateLogin`, {
    headers,
    data: { login: form.email, password: form.password },
  });
  expect(await signIn.json()).toMatchObject({ validationResponse: { responseValue: 0 } });

  // Capitals must not get round the duplicate check. The refusal still travels with HTTP status
  // 200; only statusCode in the body tells it apart.
  const again = await createAccount(request, { ...form, email: form.email!.toUpperCase() });
  expect(again.status()).toBe(200);
  const refused = await again.json();
  expect(refused.statusCode).not.toBe(200);
  expect(refused.responseMessage).toBe('An account with this email already exists.');
});

test('an account without a phone is created with none', async ({ request }) => {
  // A bare +1 is a country code with no number behind it and must end up as an empty phone.
  const created = await (await createAccount(request, { ...form, email: 'no.phone@example.com', phone: '+1' })).json();
  expect(created).toMatchObject({ statusCode: 200, webAccount: { phone: '' } });
});
